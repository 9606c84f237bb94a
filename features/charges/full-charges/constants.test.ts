/*
 * Pins down the pure helpers behind the full-charges cards: how an amount text is parsed, shown
 * and classed, which flags count, and how rows get their list keys. The tables hold input beside
 * expected result, edge cases included.
 */
import {
  API_NAME,
  formatCurrency,
  FULL_CHARGES_VIEW_KEYS,
  getBalanceColor,
  getBalanceStatus,
  hasResidenceCharge,
  isOffCampus,
  parseAmount,
  withRowKeys,
} from "./constants";

describe("full charges", () => {
  it("reads the charge history grid of the student API", () => {
    expect(FULL_CHARGES_VIEW_KEYS).toEqual({ DESK: "34", GRID: "34:0" });
    expect(API_NAME).toBe("/students_mobile");
  });

  // Commas are dropped and reading stops where the number ends, so "  45abc" gives 45. The NaN
  // rows can pass because `toBe` compares with Object.is, under which NaN equals itself.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ["", 0],
    ["12,500.00", 12500],
    ["-2,000", -2000],
    ["  45abc", 45],
    ["abc", Number.NaN],
    ["(10)", Number.NaN],
  ])("parseAmount(%j) is %d", (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // "n/a" parses to NaN, which is neither above nor below zero, so it falls through to green and
  // "Settled" while its text is shown unchanged.
  it.each<[string | undefined, string, string, string]>([
    ["12,500.00", "12,500.00", "$red10", "Outstanding"],
    ["-2,000", "-2,000", "$orange10", "Credit"],
    ["0", "0", "$green10", "Settled"],
    ["", "0", "$green10", "Settled"],
    [undefined, "0", "$green10", "Settled"],
    ["0.00", "0.00", "$green10", "Settled"],
    ["n/a", "n/a", "$green10", "Settled"],
  ])("a balance of %j shows %j in %s, %s", (balance, shown, color, status) => {
    expect(formatCurrency(balance)).toBe(shown);
    expect(getBalanceColor(balance)).toBe(color);
    expect(getBalanceStatus(balance)).toBe(status);
  });

  it.each<[string | undefined, boolean]>([
    ["4,500", true],
    ["0", false],
    ["", false],
    [undefined, false],
    ["-5", false],
  ])("residence charge %j is shown: %s", (charge, shown) => {
    expect(hasResidenceCharge(charge)).toBe(shown);
  });

  it.each<[string | undefined, boolean]>([
    ["yes", true],
    ["YES", true],
    ["Yes", true],
    ["No", false],
    ["y", false],
    [undefined, false],
  ])("off campus %j: %s", (flag, expected) => {
    expect(isOffCampus(flag)).toBe(expected);
  });

  it("keys each row by its semester, or by its place in the reply", () => {
    const rows = [{ session_id: "" }, { session_id: "2024/2025.1" }, {}, { session_id: 7 }];
    expect(withRowKeys(rows).map((row) => row.keyfield)).toEqual(["charge-0", "2024/2025.1", "charge-2", "7"]);
    // The key goes on a copy of the row; the reply's own objects must stay as they came.
    expect(rows[0]).toEqual({ session_id: "" });
  });

  // The suffix is the row's place, not a count of repeats: the third "2024/2025.1" sits at index 3
  // and gets "#3". In the second case the empty first row has already taken "charge-0", so the
  // semester of that name becomes "charge-0#1".
  it.each([
    [["2024/2025.1", "2024/2025.1", "2024/2025.2", "2024/2025.1"], ["2024/2025.1", "2024/2025.1#1", "2024/2025.2", "2024/2025.1#3"]],
    [["", "charge-0", ""], ["charge-0", "charge-0#1", "charge-2"]],
  ])("gives rows of semesters %j keys of their own", (sessions, keys) => {
    expect(withRowKeys(sessions.map((session_id) => ({ session_id }))).map((row) => row.keyfield)).toEqual(keys);
  });
});
