/*
 * Pins the texts written for plain, compact and percentage amounts, and the fallback for values
 * that are no amount. Most cases name a locale, so the expected grouping and decimal mark do not
 * depend on the device. The compact group runs twice: once with the platform's own notation and
 * once with that notation reported as missing, which leads to the hand-written units.
 */
import formatAmountDefault from "./amount";
import { formatAmount, formatAmountCompact, formatPercentageAmount } from "./index";

describe("formatAmount", () => {
  it.each([
    [1234.5, {}, "1,234.50"],
    ["1,234.5", { prefix: "KES" }, "KES 1,234.50"],
    [12500, { decimals: 0 }, "12,500"],
    [12, { trimDecimals: true }, "12"],
    [12.5, { trimDecimals: true }, "12.50"],
    [0, {}, "0.00"],
    ["0", {}, "0.00"],
    [50, { suffix: "%" }, "50.00%"],
    [-1234.567, {}, "-1,234.57"],
    [2.345, { decimals: 1 }, "2.3"],
    [0.125, { decimals: 2 }, "0.13"],
    ["  99 ", { prefix: "", suffix: "" }, "99.00"],
    [1234.5, { locale: "de-DE" }, "1.234,50"],
  ])("writes %j with %j as %j", (value, options, expected) => {
    // The row's options are spread last, so the "de-DE" case replaces the "en-US" given here.
    expect(formatAmount(value, { locale: "en-US", ...options })).toBe(expected);
  });

  // The last row marks the edge: at two decimals only amounts below 0.5 / 100 = 0.005 become zero,
  // so -0.005 itself keeps its sign and rounds to -0.01.
  it.each([
    // Just below zero is zero: no "-0" is a sum of money.
    [-0.004, {}, "0.00"],
    ["-0.004", {}, "0.00"],
    [-0.4, { decimals: 0 }, "0"],
    [-0, {}, "0.00"],
    [-0.005, {}, "-0.01"],
  ])("writes %j with %j as %j, without a sign", (value, options, expected) => {
    expect(formatAmount(value, { locale: "en-US", ...options })).toBe(expected);
  });

  it.each([[null], [undefined], [""], ["abc"], [Number.NaN], [{}], ["Infinity"], ["-Infinity"], ["1e999"], [Number.POSITIVE_INFINITY]])(
    "gives the fallback for %j",
    (value) => {
      expect(formatAmount(value)).toBe("-");
      expect(formatAmount(value, { fallback: "n/a" })).toBe("n/a");
    },
  );

  it("uses the device locale's grouping by default", () => {
    expect(formatAmount(1234567.891)).toBe(
      new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
        1234567.891,
      ),
    );
  });

  // The refused tag is caught and the device's locale used instead. Decimals are clamped to 0 to
  // 20, so 99 writes twenty zeros and -3 writes none.
  it("survives a locale tag the platform rejects and out-of-range decimals", () => {
    expect(() => formatAmount(1, { locale: "not a locale!" })).not.toThrow();
    expect(formatAmount(1, { locale: "en-US", decimals: 99 })).toBe(`1.${"0".repeat(20)}`);
    expect(formatAmount(1, { locale: "en-US", decimals: -3 })).toBe("1");
  });

  it("is the amount module's default export", () => {
    expect(formatAmountDefault).toBe(formatAmount);
  });
});

describe("formatAmountCompact", () => {
  it.each([
    [1234, {}, "1.2K"],
    [1500000, {}, "1.5M"],
    [999, {}, "999"],
    ["2,500", { prefix: "KES" }, "KES 2.5K"],
    ["abc", {}, "-"],
    ["Infinity", {}, "-"],
    [-0.01, {}, "0"],
  ])("writes %j with %j as %j", (value, options, expected) => {
    expect(formatAmountCompact(value, { locale: "en-US", ...options })).toBe(expected);
  });

  describe("on an engine whose formatter ignores compact notation", () => {
    beforeEach(() => {
      // Only the reported notation changes; this is what formatAmountCompact asks before it
      // chooses compactFallback.
      jest.spyOn(Intl.NumberFormat.prototype, "resolvedOptions").mockImplementation(
        () => ({ notation: "standard" }) as Intl.ResolvedNumberFormatOptions,
      );
    });
    // The spy sits on the shared prototype, so left in place it would reach the tests that follow.
    afterEach(() => jest.restoreAllMocks());

    // 999950 starts in thousands as 999.95, which rounds to 1000.0 at one decimal, so it moves up
    // and is written "1M". 999.94 rounds to 999.9 and stays without a unit.
    it.each([
      [1234, "1.2K"],
      [1500000, "1.5M"],
      [999, "999"],
      [999950, "1M"],
      [999.96, "1K"],
      [999.94, "999.9"],
      [-2500, "-2.5K"],
      [3.2e9, "3.2B"],
    ])("still writes %j as %j", (value, expected) => {
      // a locale no other case uses, so no cached formatter answers first
      expect(formatAmountCompact(value, { locale: "en-IE" })).toBe(expected);
    });
  });
});

describe("formatPercentageAmount", () => {
  // Without isDecimal, 0.5 means half a percent and rounds to "1%"; with it, 0.256 is first
  // multiplied by 100, and 25.6 gives "26%".
  it.each([
    [0.256, { isDecimal: true }, "26%"],
    ["45.678", { decimals: 1 }, "45.7%"],
    [12345, {}, "12345%"],
    [0.5, {}, "1%"],
    [-0.5, {}, "-1%"],
    ["", {}, "-"],
    ["x", { fallback: "n/a" }, "n/a"],
    ["Infinity", {}, "-"],
    [-0.0001, { isDecimal: true, decimals: 1 }, "0.0%"],
  ])("writes %j with %j as %j", (value, options, expected) => {
    expect(formatPercentageAmount(value, options)).toBe(expected);
  });
});
