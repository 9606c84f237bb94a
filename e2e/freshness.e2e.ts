/**
 * After an action that the server accepts, every screen that shows what it changed shows the
 * change, also when the screen was read a moment before (its rows would otherwise stay fresh
 * for five minutes).
 */
import type { Locator, Page } from "playwright-core";

import {
  alertDialog,
  DEMO_LOGIN,
  eventually,
  openChargesEntry,
  openCourseForms,
  openMakePayment,
  openRegistrationEntry,
  openTab,
  requests,
  setupBrowserSuite,
  shownCardKeys,
  signIn,
  UTF8_LOGIN,
  viewCalls,
  visible,
  type RecordedRequest,
} from "./harness";

// Signed in per test: the first demo student starts unregistered, the second registered with
// four courses (SC-0001 CSC 301, SC-0002 CSC 305, SC-0003 GNS 301, SC-0004 FRN 101; 9 credits).
const tp = setupBrowserSuite();

const API_PATH = "/demo/students_mobile";

function actionsOf(view: string): Promise<RecordedRequest[]> {
  return requests(viewCalls(view, "actions"));
}

/** Presses "OK" on the alert with this title and message. */
async function acknowledge(page: Page, title: string, message: string): Promise<void> {
  const alert = alertDialog(page, title);
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole("button", { name: "OK" }).click();
  await alert.waitFor({ state: "detached" });
}

/** The text of the registration step's page once its record shows. */
async function stepText(page: Page): Promise<string> {
  const step = visible(page.getByTestId("registration-step"));
  await step.waitFor();
  return (await step.innerText()).replace(/\s+/g, " ");
}

function selectedCourses(page: Page): Promise<string[]> {
  return shownCardKeys(page, "selected-course-");
}

/** The selected-courses screen with its rows drawn; gives their keys and the credit line. */
async function openSelectedCourses(page: Page): Promise<{ keys: string[]; total: string }> {
  await openRegistrationEntry(page, "Selected Courses", "/registration/view-selected-courses");
  const total = visible(page.getByTestId("selected-courses-total"));
  await total.waitFor();
  return { keys: await selectedCourses(page), total: await total.innerText() };
}

/** Holds the answers to one view's actions until the returned function is called. */
async function holdActions(page: Page, view: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const matches = (url: URL) => url.pathname === API_PATH && url.searchParams.get("view") === view && url.searchParams.has("action");
  await page.route(matches, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

function courseCards(page: Page, testId: string): Locator {
  return visible(page.getByTestId(testId));
}

describe("Registration screens after the desk's actions", () => {
  it("shows the status once registered, though it was opened before registering", async () => {
    const { page, errors } = tp;
    await signIn(page, DEMO_LOGIN);
    const earlier = errors.length;

    await openRegistrationEntry(page, "Registration Status", "/registration/status");
    await visible(page.getByText("No Registration Status", { exact: true })).waitFor();

    await openRegistrationEntry(page, "Register for Semester", "/registration/semester-register");
    await visible(page.getByRole("button", { name: "Register", exact: true })).click();
    await acknowledge(page, "Success", "You are registered for 2025/2026.1. Choose your worship centre next.");

    const statusReads = (await requests(viewCalls("30:0", "read"))).length;
    await openRegistrationEntry(page, "Registration Status", "/registration/status");
    await visible(page.getByText("Not Finalised", { exact: true })).waitFor();
    await expect(visible(page.getByText("No Registration Status", { exact: true })).count()).resolves.toBe(0);
    await expect(requests(viewCalls("30:0", "read"))).resolves.toHaveLength(statusReads + 1);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("counts a course just added in Selected Courses and Close Registration at once, and drops it from Check Listing and Timetable", async () => {
    const { page, errors } = tp;
    await signIn(page, UTF8_LOGIN);
    const earlier = errors.length;

    // Every screen read once before the change.
    expect(await openSelectedCourses(page)).toEqual({ keys: ["SC-0001", "SC-0002", "SC-0003", "SC-0004"], total: "Total Credits: 9" });
    await openRegistrationEntry(page, "Close Registration", "/registration/close-registration");
    expect(await stepText(page)).toMatch(/Courses Selected 4 Total Credits 9/);
    await openRegistrationEntry(page, "Check Listing", "/registration/check-listing");
    await eventually(() => courseCards(page, "check-listing-card").count(), (n) => n === 4, { what: "four check-listing cards" });
    await openRegistrationEntry(page, "Timetable", "/registration/timetable");
    await eventually(() => courseCards(page, "timetable-card").count(), (n) => n === 4, { what: "four timetable cards" });

    // CSC 307 (3 credits, no prerequisite) added from its detail screen.
    await openRegistrationEntry(page, "Select Courses", "/registration/select-courses");
    await visible(page.getByTestId("course-card-CRS-3105")).click();
    await visible(page.getByRole("button", { name: "Add Course" })).click();
    await acknowledge(page, "Success", "CSC 307 Software Engineering Project added to your courses.");

    // No pull needed: the first rows the screens draw are the new ones.
    const added = await openSelectedCourses(page);
    expect(added.keys).toHaveLength(5);
    expect(added.total).toBe("Total Credits: 12");
    await openRegistrationEntry(page, "Close Registration", "/registration/close-registration");
    expect(await stepText(page)).toMatch(/Courses Selected 5 Total Credits 12/);

    // The course dropped again (its key is the newest selection).
    const newest = added.keys.find((key) => !["SC-0001", "SC-0002", "SC-0003", "SC-0004"].includes(key)) ?? "";
    await openSelectedCourses(page);
    const dropButton = visible(page.getByTestId(`selected-course-${newest}`)).getByRole("button", { name: "Drop Software Engineering Project" });
    await dropButton.focus();
    await page.keyboard.press("Enter");
    await alertDialog(page, "Confirm").getByRole("button", { name: "Drop" }).click();
    await acknowledge(page, "Success", "CSC 307 Software Engineering Project dropped from your courses.");

    for (const [entry, path, card] of [
      ["Check Listing", "/registration/check-listing", "check-listing-card"],
      ["Timetable", "/registration/timetable", "timetable-card"],
    ] as const) {
      await openRegistrationEntry(page, entry, path);
      const cards = courseCards(page, card);
      await eventually(() => cards.count(), (n) => n === 4, { what: `four cards on ${entry}` });
      await expect(cards.filter({ hasText: "CSC 307" }).count()).resolves.toBe(0);
    }
    await openRegistrationEntry(page, "Close Registration", "/registration/close-registration");
    expect(await stepText(page)).toMatch(/Courses Selected 4 Total Credits 9/);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("sends one drop for a course pressed twice while its drop runs, and lets another course drop beside it", async () => {
    const { page, errors } = tp;
    await signIn(page, UTF8_LOGIN);
    const earlier = errors.length;
    await openSelectedCourses(page);

    const release = await holdActions(page, "27:0");
    const row = visible(page.getByTestId("selected-course-SC-0004"));
    const dropFrench = row.getByRole("button", { name: "Drop French for Beginners" });
    await dropFrench.focus();
    await page.keyboard.press("Enter");
    await alertDialog(page, "Confirm").getByRole("button", { name: "Drop" }).click();
    await alertDialog(page, "Confirm").waitFor({ state: "detached" });

    // While it runs the row shows as busy, and its Drop button asks nothing and sends nothing.
    await eventually(() => row.getAttribute("aria-busy"), (busy) => busy === "true", { what: "the row to show as busy" });
    await dropFrench.focus();
    await page.keyboard.press("Enter");
    await page.waitForTimeout(300);
    await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);

    // Another course drops side by side.
    const dropCommunication = visible(page.getByTestId("selected-course-SC-0003")).getByRole("button", { name: "Drop Communication Skills" });
    await dropCommunication.focus();
    await page.keyboard.press("Enter");
    await alertDialog(page, "Confirm").getByRole("button", { name: "Drop" }).click();

    release();
    const sent = await eventually(() => actionsOf("27:0"), (list) => list.length === 2, { what: "both drops" });
    expect(sent.map((r) => r.body)).toEqual(expect.arrayContaining([[{ id: "SC-0004" }], [{ id: "SC-0003" }]]));
    await eventually(() => selectedCourses(page), (keys) => keys.join() === "SC-0001,SC-0002", { what: "the two courses left" });
    // Two successes, no refusal of a second drop of the same course.
    for (let i = 0; i < 2; i += 1) await alertDialog(page, "Success").getByRole("button", { name: "OK" }).first().click();
    await page.waitForTimeout(300);
    await expect(alertDialog(page, "Error").count()).resolves.toBe(0);
    await expect(actionsOf("27:0")).resolves.toHaveLength(2);
    expect(errors.slice(earlier)).toEqual([]);
  });
});

describe("The Charges tab after the registration is closed", () => {
  it("reads the course forms and the charges again, though they were read a moment before", async () => {
    const { page, errors } = tp;
    await signIn(page, UTF8_LOGIN);
    const earlier = errors.length;
    const readsOf = async () => ({
      current: (await requests(viewCalls("50:0", "read"))).length,
      previous: (await requests(viewCalls("50:1", "read"))).length,
      charges: (await requests(viewCalls("33:0", "read"))).length,
    });
    const visitCharges = async () => {
      await openCourseForms(page, "Current Course Form");
      await visible(page.getByText("Current Course Form", { exact: true }).last()).waitFor();
      await openCourseForms(page, "Previous Course Forms");
      await visible(page.getByText("Previous Course Forms", { exact: true }).last()).waitFor();
      await openChargesEntry(page, "Current Charges", "/charges/current-charges");
      // Back to the tab's menu (a press of the tab in front), so that the next visit starts there.
      await openTab(page, "Charges");
      await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
    };

    await visitCharges();
    const before = await eventually(readsOf, (reads) => reads.current === 1 && reads.previous === 1 && reads.charges === 1, {
      what: "one read of each view",
    });

    await openRegistrationEntry(page, "Close Registration", "/registration/close-registration");
    await visible(page.getByRole("button", { name: "Close Registration", exact: true })).click();
    await acknowledge(page, "Success", "Registration for 2025/2026.1 closed. It now waits for its approvals.");

    await visitCharges();
    await eventually(readsOf, (reads) => reads.current === before.current + 1 && reads.previous === before.previous + 1 && reads.charges === before.charges + 1, {
      what: "a second read of each view",
    });
    expect(errors.slice(earlier)).toEqual([]);
  });
});

describe("Make Payment after a payment type is chosen", () => {
  it("reads the pending and completed payments again, and shows the instalment of the new plan", async () => {
    const { page, errors } = tp;
    await signIn(page, DEMO_LOGIN);
    const earlier = errors.length;

    await openMakePayment(page);
    const instalment = visible(page.getByTestId("pending-payment-PP1"));
    await expect(instalment.innerText()).resolves.toMatch(/2,275\.00[\s\S]*Second instalment/);
    const before = {
      pending: (await requests(viewCalls("33:0:0", "read"))).length,
      completed: (await requests(viewCalls("33:0:1", "read"))).length,
    };

    await openChargesEntry(page, "Select Payment Type", "/charges/select-payment");
    await visible(page.getByTestId("payment-type-PT3")).click();
    await page.waitForURL((url) => url.pathname === "/charges/current-charges");
    await acknowledge(page, "Success", "Select Payment Type completed for 1 record(s)");

    await visible(page.getByRole("button", { name: "Make Payment" })).click();
    await page.waitForURL((url) => url.pathname === "/charges/current-charges/make-payment");
    await expect(visible(page.getByTestId("pending-payment-PP1")).innerText()).resolves.toMatch(/1,137\.50[\s\S]*Monthly instalment/);
    await expect(requests(viewCalls("33:0:0", "read"))).resolves.toHaveLength(before.pending + 1);
    await expect(requests(viewCalls("33:0:1", "read"))).resolves.toHaveLength(before.completed + 1);
    expect(errors.slice(earlier)).toEqual([]);
  });
});
