/*
 * Drives the charges screens in a real browser as a signed-in student and checks two sides of each
 * step: what the screen draws and which requests the server recorded. A view id with an action
 * name ("read", "view", "data", "actions") picks the recorded calls, so a save, a workflow action
 * and a plain read can be told apart. Counts taken before a step are compared with counts after
 * it, which is how the tests prove that a list was read again or left alone. Waiting for the
 * screen or an alert comes first, because the count and text checks that follow look once and do
 * not wait.
 */
import type { Page } from "playwright-core";

import {
  alertDialog,
  eventually,
  failView,
  isGreen,
  isOrange,
  isRed,
  leaveAndReturn,
  openChargesEntry,
  openCurrentCharges,
  openMakePayment,
  requests,
  setupBrowserSuite,
  signIn,
  textColour,
  viewCalls,
  visible,
  type BrowserSuite,
} from "./harness";

const tp = setupBrowserSuite();

/** The section cards' titles, in the order drawn. */
async function sectionTitles(tp: BrowserSuite): Promise<string[]> {
  // Each entry starts with the card's vertical position padded to six digits, so that sorting as
  // text is sorting by height: a card at y 212.4 becomes "000212 Academic Information". Unpadded,
  // "1040" would sort before "212". This holds for positions from 0 upwards.
  const titles: string[] = [];
  for (const title of ["Academic Information", "Charges Breakdown", "Balance Summary", "Status"]) {
    const box = await visible(tp.page.getByText(title, { exact: true })).boundingBox();
    if (box) titles.push(`${String(Math.round(box.y)).padStart(6, "0")} ${title}`);
  }
  // Drops the six digits and the space after them, leaving the title alone.
  return titles.sort().map((entry) => entry.slice(7));
}

describe("Current charges", () => {
  it("opens from the Home quick action with the balance in red, the server's fields by section, and reads again on return", async () => {
    const { page, errors } = tp;
    await signIn(page);
    // Marks where the error list stands after sign-in. The check at the end slices from here, so
    // messages logged during start-up and sign-in do not count against this screen.
    const earlier = errors.length;
    await visible(page.getByTestId("quick-actions")).getByRole("button", { name: "Current Charges" }).click();
    await page.waitForURL((url) => url.pathname === "/charges/current-charges");

    const screen = visible(page.getByTestId("current-charges"));
    await visible(page.getByTestId("current-balance")).waitFor();
    // The [\s\S]* gaps cross line breaks, so the pattern fixes the order of name, number and
    // status without fixing what stands between them.
    await expect(screen.innerText()).resolves.toMatch(/Amara Kofi Mensah[\s\S]*NBU\/2021\/0457[\s\S]*Pending/);
    const balance = visible(page.getByTestId("current-balance")).getByText("4,550.00", { exact: true });
    expect(isRed(await textColour(balance))).toBe(true);
    await expect(visible(page.getByTestId("current-balance")).innerText()).resolves.toMatch(/Current Balance\s+4,550\.00/);

    await expect(sectionTitles(tp)).resolves.toEqual(["Academic Information", "Charges Breakdown", "Balance Summary", "Status"]);
    // Waiting for a value of the record here also makes the absence checks below mean something:
    // count() does not wait, and would be 0 on a screen that is still loading.
    await visible(page.getByText("Two Instalments", { exact: true })).waitFor();
    // The identity and link fields of the record stand in no card.
    for (const hidden of ["Student Key", "Query Payment", "Full Name"]) {
      await expect(visible(page.getByText(hidden, { exact: true })).count()).resolves.toBe(0);
    }
    await expect(visible(page.getByText("Make Payment", { exact: true })).count()).resolves.toBe(1);

    // Back from another tab or app: the record is read again, the definition is not.
    const reads = (await requests(viewCalls("33:0", "read"))).length;
    // The number of reads is taken before leaving, so whatever the screen read while opening is
    // already in it.
    await leaveAndReturn(page);
    // Asks for exactly one read more. A list that had already grown by two would not match, and
    // the wait would fail.
    await eventually(() => requests(viewCalls("33:0", "read")), (list) => list.length === reads + 1, { what: "a fresh read" });
    await expect(requests(viewCalls("33:0", "view"))).resolves.toHaveLength(1);
    expect(errors.slice(earlier)).toEqual([]);
  });
});

describe("Make payment", () => {
  it("edits a pending payment in the sheet, checks its step, saves and reads only the pending list again", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openMakePayment(page);

    const balance = visible(page.getByTestId("balance-amount"));
    await expect(balance.innerText()).resolves.toBe("4,550.00");
    expect(isRed(await textColour(balance))).toBe(true);
    // The text is matched exactly, spelling included, so this line and the screen's label have to
    // change together.
    await visible(page.getByText("Commited to Pay: 2,275.00", { exact: true })).waitFor();
    await expect(visible(page.getByTestId("pending-payments")).innerText()).resolves.toMatch(/Pending Payments\s+2/);
    await expect(visible(page.getByTestId("payment-history")).innerText()).resolves.toMatch(/Payment History\s+2/);
    await expect(visible(page.getByTestId("no-payment-options")).count()).resolves.toBe(0);
    // A locator is looked up afresh at each use, so this one still finds the card after the list
    // has been read again and shows the new amount further down.
    const first = visible(page.getByTestId("pending-payment-PP1"));
    await expect(first.innerText()).resolves.toMatch(/Payment #12111[\s\S]*01 Oct 2024[\s\S]*Amount\s+2,275\.00[\s\S]*Second instalment/);

    // The three reads are counted apart, before the sheet opens, because the save may refresh only
    // one of them: the pending list goes up by one while the record and the history stay as they
    // were.
    const before = {
      record: (await requests(viewCalls("33:0", "read"))).length,
      pending: (await requests(viewCalls("33:0:0", "read"))).length,
      history: (await requests(viewCalls("33:0:1", "read"))).length,
    };

    await first.getByRole("button", { name: "Edit Payment" }).click();
    await visible(page.getByText("Edit Payment", { exact: true })).waitFor();
    // The sheet opens at its tallest, 85% of the screen, and what it holds scrolls in all of it
    // (the grip aside), not in the height of a lower rest.
    const heightShare = () =>
      visible(page.getByText("Edit Payment", { exact: true })).evaluate((header) => {
        // Climbs from the sheet's header to the nearest ancestor that scrolls vertically and
        // returns its height as a share of the window. Without such an ancestor it returns 0,
        // which keeps the wait below going instead of throwing.
        let node: HTMLElement | null = header as HTMLElement;
        while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
        return node ? node.getBoundingClientRect().height / window.innerHeight : 0;
      });
    // The limit is a little under 0.85 to leave room for the grip. In a window 915 pixels high,
    // 85% is about 778 and 0.8 is 732, so up to some 45 pixels may go to it.
    await eventually(heightShare, (share) => share > 0.8, { what: "the sheet's content to fill its 85%" });
    const amount = visible(page.getByRole("textbox", { name: "Amount" }));
    // The field holds the plain number, "2275.00", where the card prints "2,275.00".
    await expect(amount.inputValue()).resolves.toBe("2275.00");
    // The payment mode is required and not yet given: the step does not pass.
    await visible(page.getByRole("button", { name: "Next" })).click();
    await visible(page.getByText("Required", { exact: true })).waitFor();
    // "Save Changes" belongs to the last step, so its absence shows that "Next" did not move on.
    await expect(visible(page.getByRole("button", { name: "Save Changes" })).count()).resolves.toBe(0);

    // Pasted as the charges screens print an amount: the grouping commas go, not what follows.
    await amount.fill("2,500.00");
    await expect(amount.inputValue()).resolves.toBe("2500.00");
    await visible(page.getByRole("textbox", { name: "Payment Mode" })).fill("Bank transfer");
    await visible(page.getByRole("button", { name: "Next" })).click();
    const narrative = visible(page.getByRole("textbox", { name: "Narrative (Optional)" }));
    await expect(narrative.inputValue()).resolves.toBe("Second instalment");
    // The sheet has no review page: a lone "<" is text, and it is sent as typed.
    await narrative.fill("Marks <40 in CS101, please review");
    // The last step offers two ways out. This test takes the plain save; "Submit Payment" is
    // covered by the tests further down.
    await visible(page.getByRole("button", { name: "Submit Payment" })).waitFor();
    await visible(page.getByRole("button", { name: "Save Changes" })).click();

    const alert = visible(page.getByRole("alertdialog"));
    await alert.getByText("Record updated", { exact: true }).waitFor();
    // The save goes to the edit view 33:0:0:0, one level below the pending list 33:0:0. The wait
    // hands back the list that met the condition, from which the single call is taken.
    const [save] = await eventually(() => requests(viewCalls("33:0:0:0", "data")), (list) => list.length === 1, { what: "the save" });
    // The save names the payment by its number, 12111, as printed on the card, and not by the id
    // PP1 that the workflow action uses.
    expect(save.query).toEqual({ view: "33:0:0:0", linkdata: "S457", keydata: "12111" });
    expect(save.body).toEqual(expect.objectContaining({ payment_mode: "Bank transfer", narrative: "Marks <40 in CS101, please review" }));
    // Compared as a number, so "2500.00" and 2500 both pass: the value matters here, not the form
    // it is sent in.
    expect(Number((save.body as { amount: unknown }).amount)).toBe(2500);
    // A plain save runs no workflow action.
    await expect(requests(viewCalls("33:0:0", "actions"))).resolves.toEqual([]);

    await alert.getByRole("button", { name: "OK" }).click();
    await eventually(() => visible(page.getByText("Edit Payment", { exact: true })).count(), (count) => count === 0, { what: "the sheet to close" });
    // Once the new amount is drawn, the pending list has been read again, so the counts below can
    // be checked without polling.
    await eventually(() => first.innerText(), (text) => text.includes("2,500.00"), { what: "the saved amount" });
    await expect(requests(viewCalls("33:0:0", "read"))).resolves.toHaveLength(before.pending + 1);
    await expect(requests(viewCalls("33:0", "read"))).resolves.toHaveLength(before.record);
    await expect(requests(viewCalls("33:0:1", "read"))).resolves.toHaveLength(before.history);
    expect(errors.slice(earlier)).toEqual([]);
  });

  /** The first pending payment's sheet, its required step filled in and passed: the last step's buttons show. */
  async function editFirstPayment(page: Page): Promise<void> {
    await visible(page.getByTestId("pending-payment-PP1")).getByRole("button", { name: "Edit Payment" }).click();
    await visible(page.getByText("Edit Payment", { exact: true })).waitFor();
    // Needs the payment as the fixtures hold it. The test above saves 2,500.00 to the same
    // payment, so the server's data must be put back between the two.
    await expect(visible(page.getByRole("textbox", { name: "Amount" })).inputValue()).resolves.toBe("2275.00");
    await visible(page.getByRole("textbox", { name: "Payment Mode" })).fill("Bank transfer");
    await visible(page.getByRole("button", { name: "Next" })).click();
    // Returning only when the last step shows lets callers press either of its buttons at once.
    await visible(page.getByRole("button", { name: "Submit Payment" })).waitFor();
  }

  const sheetClosed = (page: Page) =>
    eventually(() => visible(page.getByText("Edit Payment", { exact: true })).count(), (count) => count === 0, { what: "the sheet to close" });

  // Each row gives a label for the test's name, the refusal the server is told to send (null for
  // none), and the title and text of the alert. In the refused row the two texts are the same, so
  // the server's own words must reach the student unchanged.
  it.each([
    ["accepted", null, "Success", "Submit Payment completed for 1 record(s)"],
    ["refused", "Not allowed at this time", "Error", "Not allowed at this time"],
  ])("submits a pending payment, %s, and says so as the server meant it", async (_label, refusal, title, message) => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    // Only the "actions" call is made to fail. The save before it still goes through, so the
    // refusal comes from the workflow step alone.
    if (refusal) await failView({ view: "33:0:0", action: "actions", reply: "refusal", message: refusal });
    await openMakePayment(page);
    await editFirstPayment(page);
    const pendingReads = (await requests(viewCalls("33:0:0", "read"))).length;

    await visible(page.getByRole("button", { name: "Submit Payment" })).click();
    const alert = alertDialog(page, title);
    await alert.getByText(message, { exact: true }).waitFor();
    // The save first, then the action on the pending list for the saved record.
    const [save] = await requests(viewCalls("33:0:0:0", "data"));
    expect(save.query).toEqual({ view: "33:0:0:0", linkdata: "S457", keydata: "12111" });
    const actions = await requests(viewCalls("33:0:0", "actions"));
    // Comparing the whole list also proves that the action was sent once. It goes to the list view
    // with the record's id, PP1, in the body.
    expect(actions.map((call) => [call.query, call.body])).toEqual([[{ view: "33:0:0", action: "0" }, [{ id: "PP1" }]]]);

    await alert.getByRole("button", { name: "OK" }).click();
    if (refusal) {
      // Refused: the sheet stays open with what was typed, for another try or Cancel.
      await visible(page.getByText("Edit Payment", { exact: true })).waitFor();
      // This field is on the last step, so finding it filled shows that the sheet kept both its
      // place and its values.
      await expect(visible(page.getByRole("textbox", { name: "Narrative (Optional)" })).inputValue()).resolves.toBe("Second instalment");
      await visible(page.getByRole("button", { name: "Submit Payment" })).waitFor();
    } else {
      await sheetClosed(page);
      await eventually(() => requests(viewCalls("33:0:0", "read")), (list) => list.length > pendingReads, { what: "the pending list read again" });
    }
    // Counted again after the alert is closed: pressing OK must not send the action a second time.
    await expect(requests(viewCalls("33:0:0", "actions"))).resolves.toHaveLength(1);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("says a save that got a 5xx may have gone through, closes over the pending list read again, and saves once", async () => {
    // The browser logs a console error for a 502 reply, so this test does not compare the error
    // list.
    const { page } = tp;
    await signIn(page);
    await openMakePayment(page);
    await editFirstPayment(page);
    // Set once the sheet is filled in, and for the "data" call only, so the pending list can still
    // be read after the failed save.
    await failView({ view: "33:0:0:0", action: "data", status: 502 });
    const pendingReads = (await requests(viewCalls("33:0:0", "read"))).length;

    await visible(page.getByRole("button", { name: "Save Changes" })).click();
    const alert = alertDialog(page, "Not Confirmed");
    await alert.getByText(/may have gone through all the same/).waitFor();
    // An unknown outcome must not be announced as a failure, since a student told "Error" might
    // well pay again.
    await expect(visible(page.getByRole("alertdialog", { name: "Error" })).count()).resolves.toBe(0);
    // The list is read again before the student is told.
    await expect(requests(viewCalls("33:0:0", "read"))).resolves.toHaveLength(pendingReads + 1);

    await alert.getByRole("button", { name: "OK" }).click();
    await sheetClosed(page);
    await visible(page.getByTestId("pending-payment-PP1")).waitFor();
    // Still one save after OK: the app does not repeat a call whose result it does not know.
    await expect(requests(viewCalls("33:0:0:0", "data"))).resolves.toHaveLength(1);
    await expect(requests(viewCalls("33:0:0", "actions"))).resolves.toEqual([]);
  });

  it("opens a pending payment's web links in a new tab and refuses a script link", async () => {
    const { page, context, errors } = tp;
    // Answers the payment addresses from the test itself. The route is set on the context because
    // the links open in new tabs, which a route on this page alone would not cover.
    await context.route("https://pay.northbridge.example/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>Payment page</title><p>Pay here</p>" }),
    );
    // Collects the tabs opened from here on. Only their number is used, as a new tab may not have
    // its final address yet when the event fires.
    const opened: string[] = [];
    context.on("page", (newPage) => opened.push(newPage.url()));
    await signIn(page);
    const earlier = errors.length;
    await openMakePayment(page);

    // The wait for the new tab starts together with the click. Started after it, it could miss a
    // tab that had already opened.
    const [paymentPage] = await Promise.all([
      context.waitForEvent("page"),
      visible(page.getByTestId("pending-payment-PP1")).getByRole("button", { name: "Pay Now" }).click(),
    ]);
    await paymentPage.waitForLoadState();
    // The markup's "&amp;" is the address's "&": the payment page gets both parameters.
    expect(paymentPage.url()).toBe("https://pay.northbridge.example/pay?ref=12111&student=S457");
    // Left undecoded, the second parameter would be called "amp;student" and this would read null.
    expect(new URL(paymentPage.url()).searchParams.get("student")).toBe("S457");
    // The opened page must get no handle back to the app's window.
    await expect(paymentPage.evaluate(() => window.opener === null)).resolves.toBe(true);
    await paymentPage.close();

    const [queryPage] = await Promise.all([
      context.waitForEvent("page"),
      visible(page.getByTestId("pending-payment-PP1")).getByRole("button", { name: "Query" }).click(),
    ]);
    await queryPage.waitForLoadState();
    expect(queryPage.url()).toBe("https://pay.northbridge.example/query?ref=12111");
    await queryPage.close();

    // The second payment's link is a script: the student is told, and nothing opens.
    const second = visible(page.getByTestId("pending-payment-PP2"));
    await expect(second.getByRole("button", { name: "Query" }).count()).resolves.toBe(0);
    await second.getByRole("button", { name: "Pay Now" }).click();
    const alert = visible(page.getByRole("alertdialog"));
    await alert.getByText("Cannot open Payment URL", { exact: true }).waitFor();
    await alert.getByRole("button", { name: "OK" }).click();
    // A tab that should not open gives nothing to wait for, so a short fixed pause gives a late
    // one time to appear before the count.
    await page.waitForTimeout(300);
    // The two are the first payment's "Pay Now" and "Query" tabs; the script link must add none.
    expect(opened).toHaveLength(2);
    expect(new URL(page.url()).pathname).toBe("/charges/current-charges/make-payment");
    expect(errors.slice(earlier)).toEqual([]);
  });
});

describe("Payment type selection", () => {
  it("sends one choice for a double tap, keeps the success alert over the new screen and shows the changed charges", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openCurrentCharges(page);
    await visible(page.getByText("Two Instalments", { exact: true })).waitFor();

    await openChargesEntry(page, "Select Payment Type", "/charges/select-payment");
    await visible(page.getByText("Choose how you want to pay your fees", { exact: true })).waitFor();
    const cards = visible(page.locator('[data-testid^="payment-type-"]'));
    await eventually(() => cards.count(), (count) => count === 4, { what: "four payment types" });
    // A type without details or number shows its name alone.
    await expect(visible(page.getByTestId("payment-type-PT4")).innerText()).resolves.toBe("Sponsor Paid");
    await expect(visible(page.getByTestId("payment-type-PT3")).innerText()).resolves.toMatch(/Monthly Instalments[\s\S]*ID: 3/);

    const readsBefore = (await requests(viewCalls("33:0", "read"))).length;
    // The second click lands while the first choice may still be on its way. The screen must
    // ignore it, or the server would record two choices.
    await visible(page.getByTestId("payment-type-PT3")).dblclick();
    await page.waitForURL((url) => url.pathname === "/charges/current-charges");
    const alert = visible(page.getByRole("alertdialog"));
    await alert.getByText("Success", { exact: true }).waitFor();
    await alert.getByText("Select Payment Type completed for 1 record(s)", { exact: true }).waitFor();

    // The success alert is already up, so the choice has been answered and one look at the log is
    // enough.
    const choices = await requests(viewCalls("102:0", "actions"));
    expect(choices).toHaveLength(1);
    // The choice is sent by its id, PT3, and not by the number 3 that the card shows.
    expect(choices[0]).toEqual(expect.objectContaining({ query: { view: "102:0", action: "0" }, body: [{ id: "PT3" }] }));

    await alert.getByRole("button", { name: "OK" }).click();
    await visible(page.getByText("Monthly Instalments", { exact: true })).waitFor();
    await expect(visible(page.getByText("Two Instalments", { exact: true })).count()).resolves.toBe(0);
    // One read brings in the new payment type; the return to the screen and the finished action
    // must not each cause one.
    await expect(requests(viewCalls("33:0", "read"))).resolves.toHaveLength(readsBefore + 1);
    expect(errors.slice(earlier)).toEqual([]);
  });
});

describe("Full charges", () => {
  it("lists every semester and finds them by level", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openChargesEntry(page, "Full Charges", "/charges/full-charges");
    await visible(page.getByText("View your complete charge history", { exact: true })).waitFor();
    // The cards' ids hold a session with a slash, as in "full-charges-2023/2024.2". Asking for the
    // slash leaves out "full-charges-balance", which starts the same way but sits inside a card.
    const cards = visible(page.locator('[data-testid^="full-charges-"][data-testid*="/"]'));
    await eventually(() => cards.count(), (count) => count === 4, { what: "four semesters" });

    const search = visible(page.getByPlaceholder("Search by session, programme, or level..."));
    await search.fill("300");
    await eventually(() => cards.count(), (count) => count === 2, { what: "the level 300 semesters" });
    const credit = visible(page.getByTestId("full-charges-2023/2024.2"));
    await expect(credit.innerText()).resolves.toMatch(/Level 300[\s\S]*Account Balance:\s+-1,250\.00\s+Credit[\s\S]*Off Campus/);
    // The balance's colour follows its sign: -1,250.00 is a credit and orange, 0 is settled and
    // green, and an amount owed is red.
    expect(isOrange(await textColour(credit.getByTestId("full-charges-balance")))).toBe(true);
    // A charge the semester does not have gets no row at all, rather than a row with a zero.
    await expect(credit.getByText("Residence Charge:", { exact: true }).count()).resolves.toBe(0);

    // The spaces around the number must not keep the search from finding the semester.
    await search.fill(" 200 ");
    await eventually(() => cards.count(), (count) => count === 1, { what: "the level 200 semester" });
    const settled = visible(page.getByTestId("full-charges-2022/2023.2"));
    await expect(settled.innerText()).resolves.toMatch(/Account Balance:\s+0\s+Settled/);
    expect(isGreen(await textColour(settled.getByTestId("full-charges-balance")))).toBe(true);
    await expect(settled.getByText("Payments Made:", { exact: true }).count()).resolves.toBe(0);

    // As the cards read it.
    await search.fill("level 400");
    // Typed in lower case, while the cards print "Level". With two semesters at level 300 and one
    // at 200, this is the last of the four.
    await eventually(() => cards.count(), (count) => count === 1, { what: "the level 400 semester" });

    // An empty search means no filter, so the full list has to come back.
    await search.fill("");
    await eventually(() => cards.count(), (count) => count === 4, { what: "every semester again" });
    const owed = visible(page.getByTestId("full-charges-2024/2025.1"));
    expect(isRed(await textColour(owed.getByTestId("full-charges-balance")))).toBe(true);
    expect(errors.slice(earlier)).toEqual([]);
  });
});
