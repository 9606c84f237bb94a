/*
 * Drives the payment and query lists in a real browser and checks them from two sides: what the
 * page draws, and which requests the server recorded. The tests share one page holder, and each
 * one signs in for itself. Replaced rows and route handlers are set up before sign-in, so the
 * list's first read already meets them. Request counts are compared with a number taken once the
 * cards are drawn, so a check does not depend on how many reads the opening took.
 */
import type { Route } from "playwright-core";

import {
  eventually,
  isViewCall,
  openPayments,
  openQueries,
  pressHeaderBack,
  requests,
  serveView,
  setupBrowserSuite,
  shownPaymentKeys,
  signIn,
  viewCalls,
  visible,
  type RecordedRequest,
  type TestPage,
} from "./harness";

const tp = setupBrowserSuite();

/**
 * The count line's "8 items" in the tests below repeats this number, so both change together with
 * the demo rows.
 */
const PAYMENT_COUNT = 8;

/**
 * Gives back a predicate for requests() to run over the recorded calls, not a result; listReads
 * narrows the "read" one further.
 */
const paymentCalls = (action: string) => viewCalls("42:0", action);
/** The list's own reads: no key data (the detail's read of one record carries it). */
const listReads = (r: RecordedRequest) => paymentCalls("read")(r) && !r.query.keydata;

async function waitForAllCards(tp: TestPage): Promise<void> {
  // Polls for the exact number, so a half-drawn list keeps waiting and a surplus card ends in a
  // timeout.
  await eventually(() => shownPaymentKeys(tp.page), (keys) => keys.length === PAYMENT_COUNT, { what: "every payment card" });
}

describe("Generic list", () => {
  it("reads its rows again on every focus but its grid definition once per session", async () => {
    const { page } = tp;
    await signIn(page);
    await openPayments(page);
    await waitForAllCards(tp);

    // Later checks count from here: if opening took 1 read, they expect 2 after the first return
    // and 3 after the second.
    const firstReads = (await requests(listReads)).length;
    expect(firstReads).toBeGreaterThanOrEqual(1);

    // To a detail and back by the header's back button: the list gains focus again.
    await visible(page.getByTestId("payment-card-P103")).click();
    await page.waitForURL((url) => url.pathname === "/charges/payment/detail/P103");
    await visible(page.getByText("Payment #10977", { exact: true })).waitFor();
    const detailReads = await requests((r) => paymentCalls("read")(r) && r.query.keydata === "P103");
    expect(detailReads).toHaveLength(1);

    await pressHeaderBack(page);
    await page.waitForURL((url) => url.pathname === "/charges/payment");
    // Cards left from before would look the same without a new read, so the request log is what
    // proves it.
    await eventually(() => requests(listReads), (reads) => reads.length === firstReads + 1, { what: "a fresh list read" });
    await waitForAllCards(tp);

    // Once more, to make sure every return reads again, not just the first.
    await visible(page.getByTestId("payment-card-P101")).click();
    await visible(page.getByText("Payment #10231", { exact: true })).waitFor();
    await pressHeaderBack(page);
    await page.waitForURL((url) => url.pathname === "/charges/payment");
    await eventually(() => requests(listReads), (reads) => reads.length === firstReads + 2, { what: "a second fresh list read" });

    // The list and both details share the one cached grid definition.
    const grids = await requests(paymentCalls("grid"));
    expect(grids).toHaveLength(1);
    expect(grids[0]).toEqual(expect.objectContaining({ query: { view: "42:0" }, status: 200 }));
    // (The detail asks for the grid's definition, not for a form view's.)
    await expect(requests(paymentCalls("view"))).resolves.toEqual([]);
  });

  it("counts the cards it shows", async () => {
    const { page } = tp;
    await signIn(page);
    await openPayments(page);
    await waitForAllCards(tp);
    const countLine = (text: string) => visible(page.getByText(text, { exact: true }));

    await countLine("8 items").waitFor();
    // One match tests the singular "1 item"; the search after it, with no match, tests that zero
    // takes the plural.
    await visible(page.getByPlaceholder("Search...")).fill("hostel");
    await countLine("1 item").waitFor();
    await visible(page.getByPlaceholder("Search...")).fill("no such payment");
    await countLine("0 items").waitFor();
    await visible(page.getByText("Try a different search term.", { exact: true })).waitFor();
    await visible(page.getByRole("button", { name: "Clear Filters" })).click();
    await countLine("8 items").waitFor();
  });

  it("shows a failed read with its message and reads again on Try Again", async () => {
    const { page } = tp;
    // The route handler looks at this flag on each request, so clearing it later lets reads
    // through with the route still in place.
    let failing = true;
    let refused = 0;
    // The rows fail until the error state is up (a 500 is not sent again on its own).
    await page.route(
      (url) => url.pathname.endsWith("/students_mobile") && url.searchParams.get("view") === "42:0",
      async (route: Route) => {
        const request = route.request();
        // Grid and single-record calls share this path and view; they must pass, so that only the
        // list's rows fail.
        const isListRead =
          isViewCall(request.method(), request.url(), request.headers()["action"], "42:0", "read") &&
          !new URL(request.url()).searchParams.has("keydata");
        if (failing && isListRead) {
          refused += 1;
          await route.fulfill({ status: 500, contentType: "application/json", body: '{"message":"boom"}' });
          return;
        }
        await route.continue();
      },
    );
    await signIn(page);
    await openPayments(page, { listShows: false });

    await visible(page.getByText("Something went wrong", { exact: true })).waitFor({ timeout: 20000 });
    await visible(page.getByText("Failed to fetch data for view 42:0", { exact: true })).waitFor();
    expect(refused).toBe(1);
    expect(await shownPaymentKeys(page)).toEqual([]);

    // Cleared before the click, or the retry would be refused as well.
    failing = false;
    await visible(page.getByRole("button", { name: "Try Again" })).click();
    await waitForAllCards(tp);
    await visible(page.getByText("8 items", { exact: true })).waitFor();
    // count() does not wait, so this holds only because the cards and their count line have
    // already appeared.
    await expect(visible(page.getByText("Something went wrong", { exact: true })).count()).resolves.toBe(0);
  });
});

describe("A card with a long title", () => {
  it("keeps its icon's size and wraps the title beside it", async () => {
    const { page } = tp;
    const subject = "Request for review of the grades recorded for CSC 401 Software Engineering and CSC 405 Networks, second semester";
    const unbroken = "Re-assessment-of-the-recorded-grade-for-CSC401-Software-Engineering-second-semester-2024-2025";
    await serveView({
      view: "31:0",
      rows: [
        { keyfield: "Q-LONG", narrative: subject, details: "Details", date_sent: "03-Mar-2025", actioned: "No" },
        { keyfield: "Q-WORD", narrative: unbroken, details: "Details", date_sent: "03-Mar-2025", actioned: "No" },
      ],
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await openQueries(page);
    for (const [key, text] of [
      ["Q-LONG", subject],
      ["Q-WORD", unbroken],
    ] as const) {
      const card = visible(page.getByTestId(`query-card-${key}`));
      const icon = card.locator("svg").first();
      const box = await icon.boundingBox();
      // A missing box gives null, which fails the comparison; rounding absorbs fractions of a
      // pixel.
      expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([16, 16]);
      // The title stays inside the card and wraps onto further lines.
      const title = card.getByText(text, { exact: true });
      const [cardBox, titleBox] = [await card.boundingBox(), await title.boundingBox()];
      // Compares right edges: a title at x 50, 300 wide, ends at 350 and fits a card ending at
      // 374.
      expect(titleBox && cardBox && titleBox.x + titleBox.width <= cardBox.x + cardBox.width).toBe(true);
      // A height above 30 pixels is taken as the sign of more than one line.
      expect(titleBox && titleBox.height > 30).toBe(true);
    }
  });
});
