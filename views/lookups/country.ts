// The package's plain entry: its default entry registers every language, and the
// app ships English names only.
import * as countries from "i18n-iso-countries/index";
import english from "i18n-iso-countries/langs/en.json";

// Runs once on import, before any helper can be called: the package's plain entry has no names
// until a language is registered, and name lookups in either direction depend on it.
countries.registerLocale(english);

/**
 * Must match the language registered above, since the lookups by name and the option list ask for
 * it.
 */
const LANGUAGE = "en";

export interface CountryOption {
  /** ISO 3166 alpha-2. */
  code: string;
  name: string;
}

/**
 * Callers may pass a record's field directly; each helper deals with absent and empty values
 * itself.
 */
type CodeText = string | null | undefined;

/** Upper-cased and stripped; null for an absent or empty code. */
function normaliseCode(code: CodeText): string | null {
  // The emptiness test comes before trimming, so text of spaces only gives "" and not null.
  // Callers have to handle both results.
  if (code === undefined || code === null || code === "") return null;
  return String(code).toUpperCase().trim();
}

export function getCountryName(code: CodeText, fallback?: string): string | undefined {
  const normalised = normaliseCode(code);
  if (normalised === null) return undefined;
  // Text of spaces only is not looked up and is treated like an unknown code.
  const name = normalised === "" ? undefined : countries.getName(normalised, LANGUAGE);
  if (name) return name;
  // Comparing with undefined lets a caller pass "" to show nothing for an unknown code; without a
  // fallback, " xq " gives "XQ".
  return fallback !== undefined ? fallback : normalised;
}

export function getCountryCode(name: CodeText): string | undefined {
  if (name === undefined || name === null || name === "") return undefined;
  // The name is passed on untrimmed, unlike the codes, which go through `normaliseCode`.
  return countries.getAlpha2Code(String(name), LANGUAGE);
}

/**
 * Accepts three-letter codes as well as two-letter ones: " KEN " is valid after trimming and
 * upper-casing.
 */
export function isValidCountryCode(code: CodeText): boolean {
  const normalised = normaliseCode(code);
  return normalised !== null && normalised !== "" && countries.isValid(normalised);
}

/** A country name for a two-letter code; any other value as it came. */
export function formatCountry(value: CodeText, fallback = "Unknown"): string {
  if (value === undefined || value === null || value === "") return fallback;
  const text = String(value);
  if (text.length === 2) {
    const name = getCountryName(text);
    // `getCountryName` answers an unknown code with its upper-cased form, so a result equal to
    // that means no name was found: "ke" gives "Kenya", while "xx" yields "XX" and falls through
    // to be returned as "xx".
    if (name !== undefined && name !== text.toUpperCase()) return name;
  }
  return text;
}

export function getCountryOptions(): CountryOption[] {
  // `select: "official"` asks for a single name per country, so `name` is one text even where the
  // data lists several. The sort works on the new array from `map`, not on the package's data.
  return Object.entries(countries.getNames(LANGUAGE, { select: "official" }))
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function getAllCountryCodes(): string[] {
  return Object.keys(countries.getAlpha2Codes());
}

export function getAlpha3Code(alpha2: CodeText): string | undefined {
  const normalised = normaliseCode(alpha2);
  // The truthiness test covers both null and the "" left by text of spaces only; the two helpers
  // below rely on it too.
  return normalised ? countries.alpha2ToAlpha3(normalised) : undefined;
}

export function getAlpha2FromAlpha3(alpha3: CodeText): string | undefined {
  const normalised = normaliseCode(alpha3);
  return normalised ? countries.alpha3ToAlpha2(normalised) : undefined;
}

export function getNumericCode(alpha2: CodeText): string | undefined {
  const normalised = normaliseCode(alpha2);
  return normalised ? countries.alpha2ToNumeric(normalised) : undefined;
}

/**
 * Groups the same functions for callers that import one object. A new helper has to be added here
 * as well as exported, and the test expects exactly nine entries.
 */
const countryUtils = {
  formatCountry,
  getAllCountryCodes,
  getAlpha2FromAlpha3,
  getAlpha3Code,
  getCountryCode,
  getCountryName,
  getCountryOptions,
  getNumericCode,
  isValidCountryCode,
};

export default countryUtils;
