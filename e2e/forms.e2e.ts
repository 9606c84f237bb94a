import type { Locator, Page } from "playwright-core";

import {
  alertDialog,
  eventually,
  failView,
  openNewQuery,
  pressMenuStackBack,
  requests,
  setupBrowserSuite,
  signIn,
  viewCalls,
  visible,
} from "./harness";

const tp = setupBrowserSuite();

/** The field group (label, control, error line) labelled with this field title. */
function field(page: Page, title: string): Locator {
  return visible(page.getByRole("group").filter({ has: page.getByText(new RegExp(`^${title}( \\(Optional\\))?$`)) }));
}

/** The error line under a field: the one paragraph of its group. */
function errorOf(page: Page, title: string): Locator {
  return field(page, title).getByRole("paragraph");
}

async function fillStepOne(page: Page, subject: string): Promise<void> {
  await visible(page.getByRole("textbox", { name: "Subject" })).fill(subject);
  await visible(page.getByRole("button", { name: "Category" })).click();
  await visible(page.getByRole("button", { name: "Academic", exact: true })).click();
  await visible(page.getByRole("textbox", { name: "Details" })).fill("Please send my <b>official</b> transcript: marks <40 in CS101.");
}

async function fillStepTwo(page: Page): Promise<void> {
  await visible(page.getByRole("textbox", { name: "Date Sent" })).fill("2025-03-05");
  const urgent = visible(page.getByRole("switch", { name: "Urgent (Optional)" }));
  await urgent.click();
  await expect(urgent.getAttribute("aria-checked")).resolves.toBe("true");
}

/** The review page's value shown beside a field title. */
async function reviewText(page: Page): Promise<string> {
  return (await visible(page.getByTestId("query-review")).innerText()).replace(/\s+/g, " ");
}

const saves = viewCalls("31:0:0", "data");

/** A new query with this subject, through both steps (the second as it starts) to its review page. */
async function reviewNewQuery(page: Page, subject: string): Promise<void> {
  await openNewQuery(page);
  await fillStepOne(page, subject);
  await visible(page.getByRole("button", { name: "Next" })).click();
  await visible(page.getByText("Step 2 of 2", { exact: true })).waitFor();
  await visible(page.getByRole("button", { name: "Review" })).click();
  await visible(page.getByText("Confirm Query", { exact: true })).waitFor();
}

describe("New query form", () => {
  it("checks each step, keeps values across steps, reviews, saves and lists the new query", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openNewQuery(page);

    // Required fields left empty: an error under each, and the step stays.
    await visible(page.getByRole("button", { name: "Next" })).click();
    for (const title of ["Subject", "Category", "Details"]) {
      await expect(errorOf(page, title).innerText()).resolves.not.toBe("");
    }
    await visible(page.getByText("Step 1 of 2", { exact: true })).waitFor();

    await fillStepOne(page, "Transcript request");
    await visible(page.getByRole("button", { name: "Next" })).click();
    await visible(page.getByText("Step 2 of 2", { exact: true })).waitFor();
    // The date defaults to today; the flag to off.
    await expect(visible(page.getByRole("textbox", { name: "Date Sent" })).inputValue()).resolves.toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await fillStepTwo(page);

    // "Previous" keeps what was typed on both steps.
    await visible(page.getByRole("button", { name: "Previous" })).click();
    await visible(page.getByText("Step 1 of 2", { exact: true })).waitFor();
    await expect(visible(page.getByRole("textbox", { name: "Subject" })).inputValue()).resolves.toBe("Transcript request");
    await expect(visible(page.getByRole("button", { name: "Category" })).innerText()).resolves.toContain("Academic");
    await visible(page.getByRole("button", { name: "Next" })).click();
    await visible(page.getByText("Step 2 of 2", { exact: true })).waitFor();
    await expect(visible(page.getByRole("textbox", { name: "Date Sent" })).inputValue()).resolves.toBe("2025-03-05");
    await expect(visible(page.getByRole("switch", { name: "Urgent (Optional)" })).getAttribute("aria-checked")).resolves.toBe("true");

    // The review shows the values as they will be sent: the date with its month's name (the
    // browser's own input may show it month first), the flag as "Yes", the category by its
    // label, text without markup.
    await visible(page.getByRole("button", { name: "Review" })).click();
    await visible(page.getByText("Confirm Query", { exact: true })).waitFor();
    const review = await reviewText(page);
    expect(review).toContain("Transcript request");
    expect(review).toContain("Academic");
    expect(review).toContain("Please send my official transcript: marks <40 in CS101.");
    expect(review).toMatch(/Date Sent 05 Mar 2025/);
    expect(review).toMatch(/Urgent Yes/);

    await visible(page.getByRole("button", { name: "Submit Query" })).click();
    const alert = visible(page.getByRole("alertdialog"));
    await alert.getByText("Success", { exact: true }).waitFor();
    await alert.getByText("Record saved", { exact: true }).waitFor();

    const [save] = await eventually(() => requests(saves), (list) => list.length === 1, { what: "the save request" });
    expect(save.query).toEqual({ view: "31:0:0" });
    expect(save.status).toBe(200);
    expect(save.body).toEqual({
      narrative: "Transcript request",
      query_category: "ACA",
      details: "Please send my official transcript: marks <40 in CS101.",
      date_sent: "05/03/2025",
      urgent: "true",
    });

    await alert.getByRole("button", { name: "OK" }).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries");
    await visible(page.getByText("Transcript request", { exact: true })).waitFor();
    await visible(page.getByText("4 items", { exact: true })).waitFor();

    // The saved form is gone: Back leaves the list for the menu, no review page offers the
    // same query again.
    await pressMenuStackBack(page);
    await page.waitForURL((url) => url.pathname === "/mainmenu");
    await expect(visible(page.getByRole("button", { name: "Submit Query" })).count()).resolves.toBe(0);
    await expect(requests(saves)).resolves.toHaveLength(1);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("says a save answered 504 (a gateway time-out) may have gone through, shows the list read again, and sends again only from the review page", async () => {
    const { page } = tp;
    await signIn(page);
    await reviewNewQuery(page, "Library card renewal");
    await failView({ view: "31:0:0", action: "data", status: 504 });
    const listReads = (await requests(viewCalls("31:0", "read"))).length;

    await visible(page.getByRole("button", { name: "Submit Query" })).click();
    const alert = alertDialog(page, "Not Confirmed");
    await alert.getByText(/may have gone through all the same/).waitFor();
    await expect(visible(page.getByRole("alertdialog", { name: "Error" })).count()).resolves.toBe(0);

    // OK shows the list, read again, over the form: the query is not there.
    await alert.getByRole("button", { name: "OK" }).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries");
    await visible(page.getByText("3 items", { exact: true })).waitFor();
    const cards = visible(page.locator('[data-testid^="query-card-"]'));
    await expect(cards.filter({ hasText: "Library card renewal" }).count()).resolves.toBe(0);
    expect((await requests(viewCalls("31:0", "read"))).length).toBeGreaterThan(listReads);
    await expect(requests(saves)).resolves.toHaveLength(1);

    // Back: the review page as it was, and the same query goes a second time.
    await pressMenuStackBack(page);
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries/new-query");
    await expect(reviewText(page)).resolves.toContain("Library card renewal");
    await visible(page.getByRole("button", { name: "Submit Query" })).click();
    const saved = alertDialog(page, "Success");
    await saved.getByText("Record saved", { exact: true }).waitFor();
    await saved.getByRole("button", { name: "OK" }).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries");
    await visible(page.getByText("4 items", { exact: true })).waitFor();
    await expect(cards.filter({ hasText: "Library card renewal" }).count()).resolves.toBe(1);
    await expect(requests(saves)).resolves.toHaveLength(2);
  });

  it("shows the server's refusal in an error alert and stays on the review page", async () => {
    const { page } = tp;
    await signIn(page);
    await reviewNewQuery(page, "fail");

    await visible(page.getByRole("button", { name: "Submit Query" })).click();
    const alert = visible(page.getByRole("alertdialog"));
    await alert.getByText("Error", { exact: true }).waitFor();
    await alert.getByText('The value "fail" is not accepted for Subject', { exact: true }).waitFor();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert.count()).resolves.toBe(0);

    expect(new URL(page.url()).pathname).toBe("/mainmenu/student/queries/new-query");
    await visible(page.getByText("Confirm Query", { exact: true })).waitFor();
    await visible(page.getByRole("button", { name: "Submit Query" })).waitFor();
    await expect(requests(saves)).resolves.toHaveLength(1);
  });
});
