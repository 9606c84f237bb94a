export {
  calculateDaysBetween,
  formatDate,
  formatDateRange,
  formatTime,
  formatTimestamp,
  isFutureDate,
  isPastDate,
  isToday,
  isValidDate,
  parseApiDate,
} from "./date";
export {
  ensureArray,
  getApprovalStatus,
  getBooleanField,
  getFieldValue,
  getFirst,
  getKeyfield,
  getLeaveDays,
  getNumberField,
  getStringField,
  isHalfDay,
  isSpecialRequest,
  parseBoolean,
  parseBooleanDisplay,
  parseCapitalized,
  parseInt,
  parseNumber,
  parsePercentage,
  parseString,
} from "./fields";
export { formatAmount, formatAmountCompact, formatPercentage as formatPercentageAmount } from "./amount";
export {
  formatCurrencyAmount,
  getCurrencyById,
  getCurrencyCode,
  getCurrencyDisplay,
  getCurrencyShortLabel,
  getCurrencySymbol,
} from "@/views/lookups/currency";
export {
  formatCountry,
  getAllCountryCodes,
  getAlpha2FromAlpha3,
  getAlpha3Code,
  getCountryCode,
  getCountryName,
  getCountryOptions,
  getNumericCode,
  isValidCountryCode,
} from "@/views/lookups/country";
export type { DateFormatName } from "./date";
export type { FieldKeys, LooseRecord } from "./fields";
export type { FormatAmountCompactOptions, FormatAmountOptions, FormatPercentageOptions } from "./amount";
export type { CountryOption, CurrencyDisplayMode, CurrencyInfo } from "@/views/lookups";
