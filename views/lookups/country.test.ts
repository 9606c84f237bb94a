/*
 * Pins the country helpers, imported through the shared format module, against the real country
 * data package with nothing mocked. The tables cover known codes, codes the data lacks, absent
 * input and words such as "constructor" that are also property names of plain objects. The last
 * tests tie the default export to the same functions and check which languages the package has
 * loaded.
 */
import * as countries from "i18n-iso-countries/index";

import {
  formatCountry,
  getAllCountryCodes,
  getAlpha2FromAlpha3,
  getAlpha3Code,
  getCountryCode,
  getCountryName,
  getCountryOptions,
  getNumericCode,
  isValidCountryCode,
} from "@/views/format";

import * as countryUtilsModule from "./country";

describe("getCountryName", () => {
  // An unknown code comes back trimmed and upper-cased when there is no fallback. A given fallback
  // wins even when it is the empty text.
  it.each([
    ["KE", undefined, "Kenya"],
    [" ke ", undefined, "Kenya"],
    ["gb", undefined, "United Kingdom"],
    ["XX", undefined, "XX"],
    [" xq ", undefined, "XQ"],
    ["XX", "Elsewhere", "Elsewhere"],
    ["XX", "", ""],
    ["constructor", undefined, "CONSTRUCTOR"],
  ])("of %j (fallback %j) is %j", (code, fallback, expected) => {
    expect(getCountryName(code, fallback)).toBe(expected);
  });

  // The fallback stands in for an unknown code, not for an absent one.
  it.each([[""], [null], [undefined]])("gives nothing for %j", (code) => {
    expect(getCountryName(code, "fb")).toBeUndefined();
  });
});

describe("formatCountry", () => {
  // "xx" keeps its lower case here, unlike in `getCountryName`, because an unknown code is
  // returned as it came. "Kenya" is not two letters long, so it is not looked up.
  it.each([
    ["ke", "Kenya"],
    ["Kenya", "Kenya"],
    ["XX", "XX"],
    ["xx", "xx"],
    ["", "Unknown"],
    [null, "Unknown"],
  ])("writes %j as %j", (value, expected) => {
    expect(formatCountry(value)).toBe(expected);
  });

  it("uses the given fallback", () => {
    expect(formatCountry(undefined, "-")).toBe("-");
  });
});

describe("codes and names", () => {
  it("converts between names and codes", () => {
    expect(getCountryCode("Kenya")).toBe("KE");
    expect(getCountryCode("Atlantis")).toBeUndefined();
    expect(getCountryCode("constructor")).toBeUndefined();
    expect(getCountryCode("")).toBeUndefined();
  });

  it.each([
    ["ke", true],
    [" KEN ", true],
    ["XX", false],
    ["", false],
    [null, false],
  ])("isValidCountryCode of %j is %j", (code, expected) => {
    expect(isValidCountryCode(code)).toBe(expected);
  });

  // Numeric codes are text ("404"), and the input's case and outer spaces do not matter for the
  // letter codes.
  it("converts between alpha-2, alpha-3 and numeric codes", () => {
    expect(getAlpha3Code(" ke")).toBe("KEN");
    expect(getAlpha2FromAlpha3("ken")).toBe("KE");
    expect(getNumericCode("KE")).toBe("404");
    expect(getAlpha3Code("XX")).toBeUndefined();
    expect(getAlpha2FromAlpha3(null)).toBeUndefined();
    expect(getNumericCode("")).toBeUndefined();
  });

  it("lists every alpha-2 code, with options sorted by English name", () => {
    const codes = getAllCountryCodes();
    expect(codes).toContain("KE");
    const options = getCountryOptions();
    expect(options).toHaveLength(codes.length);
    expect(options).toContainEqual({ code: "KE", name: "Kenya" });
    const names = options.map((option) => option.name);
    // Sorting a copy with the same `localeCompare` keeps the expectation independent of the
    // machine's collation rules.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it("offers the nine functions together", () => {
    expect(countryUtilsModule.default.getCountryName).toBe(getCountryName);
    expect(Object.keys(countryUtilsModule.default)).toHaveLength(9);
  });
});

// `country.ts` registers its language on this same package instance when it is imported, so the
// list shows what the app's own import loaded.
it("registers English names only, so the bundle carries one locale", () => {
  expect(countries.langs()).toEqual(["en"]);
});
