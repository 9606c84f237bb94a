export {
  formatCurrencyAmount,
  getCurrencyById,
  getCurrencyCode,
  getCurrencyDisplay,
  getCurrencyShortLabel,
  getCurrencySymbol,
} from "./currency";
export type { CurrencyDisplayMode, CurrencyInfo } from "./currency";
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
} from "./country";
export type { CountryOption } from "./country";
export { default as currencyUtils } from "./currency";
export { default as countryUtils } from "./country";
