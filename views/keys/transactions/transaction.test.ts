/*
 * Exercises the transaction and quotation helpers through the catalogue's index, so the public
 * exports are checked along with the behaviour. The cases run from status and editability, through
 * badge colours and amount parsing, to line totals and permitted actions. Inputs are literals and
 * no state is shared between tests.
 */
import {
  calculateLineItemTotals,
  canEditInvoice,
  canEditQuotation,
  canEditTransaction,
  formatCalculatedAmount,
  formatLineItemAmount,
  formatQuotationAmount,
  formatTransactionAmount,
  getPostedStatusColor,
  getQuotationStatusColor,
  getTransactionStatus,
  getTransactionStatusColor,
  isActionAllowed,
  isQuotationCompleted,
  isTransactionCompleted,
  isTransactionDraft,
  isTransactionPosted,
  parseTransactionAmount,
} from "../index";

/**
 * Builds expected text with the runtime's default locale, so the amount tests do not depend on the
 * machine's separators.
 */
const twoDecimals = (value: number) =>
  new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);

describe("status and editability", () => {
  // A missing record and an empty status both read as a draft, which makes them editable. The
  // status keeps the letter case it came with, and only the draft and completed checks ignore
  // case. "Rejected" is neither draft nor completed.
  it.each([
    [{ approve_status: "" }, "Draft", true, false],
    [undefined, "Draft", true, false],
    [null, "Draft", true, false],
    [{ approve_status: "APPROVED" }, "APPROVED", false, true],
    [{ approve_status: "Completed" }, "Completed", false, true],
    [{ approve_status: "Rejected" }, "Rejected", false, false],
  ])("%j has status %j (draft %j, completed %j)", (record, status, draft, completed) => {
    expect(getTransactionStatus(record)).toBe(status);
    expect(isTransactionDraft(record)).toBe(draft);
    expect(canEditTransaction(record)).toBe(draft);
    expect(isTransactionCompleted(record)).toBe(completed);
  });

  it("gives the quotation functions the same answers for a present record", () => {
    expect(canEditQuotation({ approve_status: "" })).toBe(true);
    expect(isQuotationCompleted({ approve_status: "approved" })).toBe(true);
    // Identity, not just equal results: the invoice name must stay a re-export of the shared
    // function, and a wrapper would fail here.
    expect(canEditInvoice).toBe(canEditTransaction);
  });

  it.each([
    ["yes", true],
    ["TRUE", true],
    ["1", true],
    ["Posted", true],
    ["no", false],
    [undefined, false],
  ])("posted %j gives %j", (posted, expected) => {
    // The undefined row becomes a record without the field; the missing record has its own test
    // below.
    expect(isTransactionPosted(posted === undefined ? {} : { posted })).toBe(expected);
  });

  it("treats a missing record as not posted", () => {
    expect(isTransactionPosted(null)).toBe(false);
  });
});

describe("status colours", () => {
  // Mixed letter case must still find its colour. "On hold" and "constructor" are not in the table
  // and take gray; the latter shows that the lookup does not reach inherited object members.
  it.each([
    ["Draft", "$orange3", "$orange10"],
    ["completed", "$blue3", "$blue10"],
    ["Approved", "$green3", "$green10"],
    ["CANCELLED", "$red3", "$red10"],
    ["rejected", "$red3", "$red10"],
    ["pOsTeD", "$purple3", "$purple10"],
    ["On hold", "$gray3", "$gray10"],
    ["constructor", "$gray3", "$gray10"],
  ])("%j is %j on %j", (status, bg, text) => {
    expect(getTransactionStatusColor(status)).toEqual({ bg, text });
  });

  it("has no posted colour for quotations", () => {
    // The same word is purple for other transactions, so this fails if quotations start using the
    // shared table unfiltered.
    expect(getQuotationStatusColor("Posted")).toEqual({ bg: "$gray3", text: "$gray10" });
    expect(getQuotationStatusColor("draft")).toEqual({ bg: "$orange3", text: "$orange10" });
  });

  it.each([
    ["Yes", "$green3"],
    ["posted", "$green3"],
    ["1", "$green3"],
    ["0", "$gray3"],
    [undefined, "$gray3"],
  ])("posting flag %j gives %j", (flag, bg) => {
    expect(getPostedStatusColor(flag).bg).toBe(bg);
  });
});

describe("amounts", () => {
  // Commas are dropped and the leading number is kept, so "12.5 KES" gives 12.5. Empty, unreadable
  // and NaN inputs all become 0, so sums never turn into NaN through them.
  it.each([
    ["1,234.50", 1234.5],
    ["12.5 KES", 12.5],
    ["  -3", -3],
    ["", 0],
    [undefined, 0],
    ["abc", 0],
    [7, 7],
    [Number.NaN, 0],
  ])("parseTransactionAmount of %j is %j", (value, expected) => {
    expect(parseTransactionAmount(value)).toBe(expected);
  });

  it("formats a document amount with its currency symbol", () => {
    const record = { currency_symbol: "KES", transaction_amount: "1,234.5", total: 10 };
    expect(formatTransactionAmount(record)).toBe(`KES ${twoDecimals(1234.5)}`);
    expect(formatTransactionAmount({ transaction_amount: "1,234.5" })).toBe(twoDecimals(1234.5));
    expect(formatTransactionAmount(record, "total")).toBe(`KES ${twoDecimals(10)}`);
    expect(formatTransactionAmount({})).toBe(twoDecimals(0));
    // A missing record gives the literal "0.00", which is not localised, whereas an empty record
    // goes through the formatter.
    expect(formatTransactionAmount(undefined)).toBe("0.00");
  });

  it("formats line items and calculated amounts", () => {
    expect(formatLineItemAmount(null)).toBe("0.00");
    // 99.999 rounds up to 100 at two decimals.
    expect(formatLineItemAmount({ amount: "99.999" })).toBe(twoDecimals(100));
    expect(formatCalculatedAmount(5)).toBe(twoDecimals(5));
    // An empty symbol adds no leading space.
    expect(formatCalculatedAmount(5, "")).toBe(twoDecimals(5));
    expect(formatCalculatedAmount(5, "$")).toBe(`$ ${twoDecimals(5)}`);
  });

  it("formats a quotation amount that holds no number as zero", () => {
    expect(formatQuotationAmount({ transaction_amount: "n/a" })).toBe(twoDecimals(0));
    expect(formatQuotationAmount({ transaction_amount: "n/a", currency_symbol: "$" })).toBe(
      `$ ${twoDecimals(0)}`,
    );
  });
});

describe("calculateLineItemTotals", () => {
  it("totals lines with discounts", () => {
    // The first line is 100 × 2 = 200 with 10 percent off, which is 20. The second has no
    // quantity, so it counts once and adds 50. That makes 250 - 20 = 230.
    expect(
      calculateLineItemTotals([{ amount: 100, quantity: 2, discount: 10 }, { amount: "50" }]),
    ).toEqual({ subtotal: 250, totalDiscount: 20, netAmount: 230 });
  });

  // Missing and unreadable quantities count as one, but a zero, whether text or number, must stay
  // zero and cancel the line.
  it.each([
    ["a missing quantity", {}, 10],
    ["an unreadable quantity", { quantity: "some" }, 10],
    ["a quantity with separators", { quantity: "1,000" }, 10000],
    ["a quantity text of zero", { quantity: "0" }, 0],
    ["a quantity number of zero", { quantity: 0 }, 0],
  ])("reads %s", (_label, line, subtotal) => {
    expect(calculateLineItemTotals([{ amount: 10, ...line }])?.subtotal).toBe(subtotal);
  });

  // Undefined, not a set of zero totals, lets a caller tell "no lines" from lines that add up to
  // nothing.
  it("gives nothing for no lines", () => {
    expect(calculateLineItemTotals([])).toBeUndefined();
    expect(calculateLineItemTotals(null)).toBeUndefined();
  });
});

describe("isActionAllowed", () => {
  // Matching ignores letter case, and an empty list permits nothing.
  it.each([
    ["approve", ["Approve", "Reject"], true],
    ["SUBMIT", ["submit"], true],
    ["delete", ["Approve"], false],
    ["approve", [], false],
  ])("%j among %j is %j", (action, allowed, expected) => {
    expect(isActionAllowed(action, allowed)).toBe(expected);
  });
});
