/*
 * Holds the format index to a fixed set of exported names, so adding, removing or renaming one
 * fails here until the list is changed as well.
 */
import * as format from "./index";

it("passes on exactly the 46 format names", () => {
  // Both sides are sorted, so the list may stay grouped by subject. Exported types leave no key at
  // run time and do not belong in it.
  expect(Object.keys(format).sort()).toEqual(
    [
      "calculateDaysBetween", "formatDate", "formatDateRange", "formatTime", "formatTimestamp",
      "isFutureDate", "isPastDate", "isToday", "isValidDate", "parseApiDate",
      "ensureArray", "getApprovalStatus", "getBooleanField", "getFieldValue", "getFirst",
      "getKeyfield", "getLeaveDays", "getNumberField", "getStringField", "isHalfDay",
      "isSpecialRequest", "parseBoolean", "parseBooleanDisplay", "parseCapitalized", "parseInt",
      "parseNumber", "parsePercentage", "parseString",
      "formatAmount", "formatAmountCompact", "formatPercentageAmount",
      "formatCurrencyAmount", "getCurrencyById", "getCurrencyCode", "getCurrencyDisplay",
      "getCurrencyShortLabel", "getCurrencySymbol",
      "formatCountry", "getAllCountryCodes", "getAlpha2FromAlpha3", "getAlpha3Code",
      "getCountryCode", "getCountryName", "getCountryOptions", "getNumericCode", "isValidCountryCode",
    ].sort(),
  );
});
