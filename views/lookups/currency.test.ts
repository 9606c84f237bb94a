/*
 * Pins the currency helpers, imported through the shared format module, with tables of names, ids
 * and amounts. The cases follow the code's order of decisions: blank input first, then the id
 * table, then the name table, then an entry with empty code and symbol and two decimals. Expected
 * amounts are built with the same `Intl` rules as the code, so only the label, the number of
 * decimals and the parsing are under test.
 */
import {
  formatCurrencyAmount,
  getCurrencyById,
  getCurrencyCode,
  getCurrencyDisplay,
  getCurrencyShortLabel,
  getCurrencySymbol,
} from "@/views/format";

import * as currencyUtilsModule from "./currency";

// An English device locale is assumed for the grouped numbers below, as on the test machine.
const grouped = (value: number, digits: number) =>
  new Intl.NumberFormat(undefined, { minimumFractionDigits: digits, maximumFractionDigits: digits }).format(
    value,
  );

describe("getCurrencyDisplay", () => {
  // The result keeps the name exactly as given, spaces and capitals included; only the lookup
  // ignores them. The yen and the Kuwaiti dinar cover the currencies without two decimals.
  it.each([
    ["Kenya Shillings", "KES", "Ksh", 2],
    ["  KENYAN SHILLING ", "KES", "Ksh", 2],
    ["us dollars", "USD", "$", 2],
    ["Japanese Yen", "JPY", "¥", 0],
    ["Kuwaiti Dinar", "KWD", "KD", 3],
    ["Pound Sterling", "GBP", "£", 2],
  ])("finds %j", (name, code, symbol, decimals) => {
    expect(getCurrencyDisplay(name)).toEqual({ name, code, symbol, decimals });
  });

  // The table is keyed by names, so even the code "KES" is unknown.
  it.each([["KES"], ["constructor"], ["toString"], ["martian credit"]])(
    "knows no currency named %j",
    (name) => {
      expect(getCurrencyDisplay(name)).toEqual({ name, code: "", symbol: "", decimals: 2 });
    },
  );

  it.each([[""], [null], [undefined]])("gives an empty entry for %j", (name) => {
    expect(getCurrencyDisplay(name)).toEqual({ name: "", code: "", symbol: "", decimals: 2 });
  });
});

describe("getCurrencyById", () => {
  // A known id decides the currency while the given name is kept as its label: id 2 with "Dollars"
  // is USD. An unlisted id such as 99 falls back to the name, but id 0 counts as no id, so "Euro"
  // then stays without a code.
  it.each([
    [3, undefined, { name: "Currency 3", code: "GBP", symbol: "£", decimals: 2 }],
    ["1", undefined, { name: "Currency 1", code: "KES", symbol: "Ksh", decimals: 2 }],
    [2, "Dollars", { name: "Dollars", code: "USD", symbol: "$", decimals: 2 }],
    [99, "Euro", { name: "Euro", code: "EUR", symbol: "€", decimals: 2 }],
    [99, undefined, { name: "Currency 99", code: "", symbol: "", decimals: 2 }],
    [99, "Zorkmid", { name: "Zorkmid", code: "", symbol: "", decimals: 2 }],
    [0, "Euro", { name: "Euro", code: "", symbol: "", decimals: 2 }],
    ["", undefined, { name: "", code: "", symbol: "", decimals: 2 }],
    [null, undefined, { name: "", code: "", symbol: "", decimals: 2 }],
  ])("id %j with name %j", (id, name, expected) => {
    expect(getCurrencyById(id, name)).toEqual(expected);
  });
});

describe("formatCurrencyAmount", () => {
  // Whole amounts drop their decimals (5000, and 0 for a missing amount), and the yen rounds 10.4
  // to 10. "KES" is not a known name, so it has no symbol or code to show, but "name" mode still
  // prints it. An unrecognised mode prints the number alone, and text after the number is ignored
  // ("  7.25 EUR").
  it.each([
    ["1,234.5", " kenya SHILLINGS ", "symbol", `Ksh ${grouped(1234.5, 2)}`],
    [5000, "US Dollars", "symbol", `$ ${grouped(5000, 0)}`],
    [2.5, "Kuwaiti Dinar", "code", `KWD ${grouped(2.5, 3)}`],
    [10.4, "Japanese Yen", "symbol", "¥ 10"],
    [12.5, "KES", "symbol", grouped(12.5, 2)],
    [12.5, "KES", "code", grouped(12.5, 2)],
    [12.5, "KES", "name", `KES ${grouped(12.5, 2)}`],
    [12.5, "Euro", "name", `Euro ${grouped(12.5, 2)}`],
    [12.5, "Euro", "other", grouped(12.5, 2)],
    [null, "Euro", "symbol", "€ 0"],
    ["", "Euro", undefined, "€ 0"],
    ["  7.25 EUR", "Euro", "code", `EUR ${grouped(7.25, 2)}`],
  ])("writes %j in %j (%j) as %j", (amount, name, mode, expected) => {
    expect(formatCurrencyAmount(amount, name, mode)).toBe(expected);
  });

  // Parsing needs the number at the start, so "about 5" is returned as text with no currency
  // label.
  it("gives an amount without a leading number back unchanged", () => {
    expect(formatCurrencyAmount("about 5", "Euro")).toBe("about 5");
  });
});

describe("short labels, codes and symbols", () => {
  // An unknown name serves as its own short label, whereas its code and symbol stay empty.
  it.each([
    ["Kenya Shillings", "Ksh", "KES", "Ksh"],
    ["Moroccan Dirham", "MAD", "MAD", "MAD"],
    ["Zorkmid", "Zorkmid", "", ""],
    ["", "", "", ""],
    [null, "", "", ""],
  ])("for %j", (name, label, code, symbol) => {
    expect(getCurrencyShortLabel(name)).toBe(label);
    expect(getCurrencyCode(name)).toBe(code);
    expect(getCurrencySymbol(name)).toBe(symbol);
  });

  it("offers the six functions together", () => {
    expect(currencyUtilsModule.default.formatCurrencyAmount).toBe(formatCurrencyAmount);
    expect(Object.keys(currencyUtilsModule.default)).toHaveLength(6);
  });
});
