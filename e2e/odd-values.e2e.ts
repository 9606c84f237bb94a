/**
 * A workspace server is only half trusted: it may send an object, a list or a number wherever a
 * text belongs, in a row or in a definition. The app draws such values as empty (a title as its
 * field's name) and never blanks the page; the tab bar stays usable throughout.
 */
import { eventually, openPayments, openQueries, openTab, serveView, setupBrowserSuite, signIn, visible, waitForHome } from "./harness";

const tp = setupBrowserSuite();

const ODD = { toString: 1 };

/** Text of the screen in front: the app's root, so a blank page reads as "". */
async function screenText(page: import("playwright-core").Page): Promise<string> {
  return page.locator("#root").innerText();
}

describe("Values a server should not send", () => {
  it("draws a payment list and detail whose members and titles are objects, and Home opens from the tab bar", async () => {
    const { page, errors } = tp;
    await serveView({
      view: "42:0",
      rows: [
        {
          keyfield: "ODD1",
          student_payment_id: ODD,
          session_id: { a: 1 },
          major_name: ["BSc"],
          amount: { a: 1 },
          study_level: { a: 1 },
          approved: { a: 1 },
          apply_date: ODD,
          approved_time: [1],
          narrative: { a: 1 },
        },
      ],
      grid: [
        { name: "session_id", title: { a: 1 }, type: 0 },
        { name: "student_payment_id", title: ODD, type: 0 },
        { name: "apply_date", title: ["Applied"], type: 4 },
        { name: "narrative", title: "Narrative", type: 1 },
      ],
    });
    await signIn(page);
    await openPayments(page);

    const card = visible(page.getByTestId("payment-card-ODD1"));
    await card.waitFor();
    await expect(card.innerText()).resolves.toMatch(/Payment #[\s\S]*Unknown/);

    await card.click();
    await page.waitForURL((url) => url.pathname === "/charges/payment/detail/ODD1");
    // A title that is not text reads as the field's name; a value that is not text as empty.
    await visible(page.getByText("session_id", { exact: true })).waitFor();
    const details = await screenText(page);
    expect(details).toMatch(/session_id\s+N\/A\s+student_payment_id\s+N\/A\s+apply_date\s+N\/A\s+Narrative\s+N\/A/);
    expect(details).not.toMatch(/\[object Object\]|Something went wrong/);

    await openTab(page, "Home");
    await waitForHome(page);
    expect(errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
  });

  it("draws a query whose members and column titles are objects, its flag read the same on card and detail", async () => {
    const { page } = tp;
    await serveView({
      view: "31:0",
      rows: [{ keyfield: "Q-ODD", narrative: "Odd query", details: ["x"], date_sent: ODD, student_request_id: { a: 1 }, actioned: "True" }],
      grid: [
        { name: "student_request_id", title: { a: 1 }, type: 0 },
        { name: "details", title: "Details", type: 1 },
        { name: "actioned", title: "Actioned", type: 2 },
      ],
    });
    await signIn(page);
    await openQueries(page);
    const card = visible(page.getByTestId("query-card-Q-ODD"));
    await expect(card.innerText()).resolves.toMatch(/Odd query[\s\S]*Actioned/);
    await card.click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries/grid-itemview/Q-ODD");
    await visible(page.getByText("Query Information", { exact: true })).waitFor();
    await eventually(
      () => screenText(page),
      (text) => /student_request_id\s+N\/A\s+Details\s+N\/A\s+Actioned\s+Yes/.test(text),
      { what: "the query's fields, its flag read as set" },
    );

    await openTab(page, "Home");
    await waitForHome(page);
  });
});
