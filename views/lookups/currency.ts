/*
 * Resolves currency names and numeric ids to a code, a symbol and a number of decimals, and writes
 * amounts with them. Two read-only maps are built on import: one by lower-case name from the
 * currency table, one by id for a short fixed list. Lookups by name go through
 * `getCurrencyDisplay`, which the amount, label, code and symbol helpers share, and
 * `getCurrencyById` turns to it when the id is not listed. Unknown input does not throw; it gives
 * an entry with empty code and symbol and two decimals, so callers test for the empty text.
 */
import { numberFormatter } from "@/views/format/amount";

export interface CurrencyInfo {
  /**
   * The caller's own wording where one was given, not the table's lower-case spelling.
   */
  name: string;
  /** ISO 4217 code, or the empty text when the table lacks the currency. */
  code: string;
  /**
   * Not unique: the yen and the yuan share "¥", and three currencies share "kr". Identify a
   * currency by `code`.
   */
  symbol: string;
  /**
   * Digits shown for an amount with a fraction; `formatCurrencyAmount` shows whole amounts without
   * any.
   */
  decimals: number;
}

export type CurrencyDisplayMode = "symbol" | "code" | "name";

type CurrencyEntry = Readonly<Pick<CurrencyInfo, "code" | "symbol" | "decimals">>;

/**
 * Codes in neither this set nor the next get two decimals, so a currency added to the table needs
 * an entry here only when it differs.
 */
const ZERO_DECIMAL_CODES: ReadonlySet<string> = new Set([
  "UGX",
  "RWF",
  "JPY",
  "KRW",
  "IDR",
  "VND",
  "HUF",
  "CLP",
  "COP",
]);
const THREE_DECIMAL_CODES: ReadonlySet<string> = new Set(["KWD", "BHD", "OMR"]);

/** Code, symbol and the names (lower case) that lead to it, in table order. */
const CURRENCIES: readonly (readonly [string, string, readonly string[]])[] = [
  ["KES", "Ksh", ["kenya shillings", "kenyan shilling", "kenya shilling"]],
  ["TZS", "TSh", ["tanzanian shilling", "tanzanian shillings"]],
  ["UGX", "USh", ["ugandan shilling", "ugandan shillings"]],
  ["ZAR", "R", ["south african rand"]],
  ["NGN", "₦", ["nigerian naira"]],
  ["GHS", "GH₵", ["ghanaian cedi"]],
  ["EGP", "E£", ["egyptian pound"]],
  ["MAD", "MAD", ["moroccan dirham"]],
  ["ETB", "Br", ["ethiopian birr"]],
  ["RWF", "FRw", ["rwandan franc"]],
  ["USD", "$", ["us dollar", "us dollars", "united states dollar"]],
  ["GBP", "£", ["british pound", "british pounds", "pound sterling"]],
  ["EUR", "€", ["euro", "euros"]],
  ["JPY", "¥", ["japanese yen"]],
  ["CNY", "¥", ["chinese yuan"]],
  ["CAD", "C$", ["canadian dollar"]],
  ["AUD", "A$", ["australian dollar"]],
  ["CHF", "CHF", ["swiss franc"]],
  ["INR", "₹", ["indian rupee"]],
  ["SGD", "S$", ["singapore dollar"]],
  ["HKD", "HK$", ["hong kong dollar"]],
  ["NZD", "NZ$", ["new zealand dollar"]],
  ["SEK", "kr", ["swedish krona"]],
  ["NOK", "kr", ["norwegian krone"]],
  ["DKK", "kr", ["danish krone"]],
  ["MXN", "MX$", ["mexican peso"]],
  ["BRL", "R$", ["brazilian real"]],
  ["RUB", "₽", ["russian ruble"]],
  ["KRW", "₩", ["south korean won"]],
  ["THB", "฿", ["thai baht"]],
  ["MYR", "RM", ["malaysian ringgit"]],
  ["IDR", "Rp", ["indonesian rupiah"]],
  ["PHP", "₱", ["philippine peso"]],
  ["VND", "₫", ["vietnamese dong"]],
  ["AED", "AED", ["united arab emirates dirham"]],
  ["SAR", "SAR", ["saudi riyal"]],
  ["QAR", "QAR", ["qatari riyal"]],
  ["KWD", "KD", ["kuwaiti dinar"]],
  ["BHD", "BD", ["bahraini dinar"]],
  ["OMR", "OMR", ["omani rial"]],
  ["ILS", "₪", ["israeli shekel"]],
  ["TRY", "₺", ["turkish lira"]],
  ["PLN", "zł", ["polish zloty"]],
  ["CZK", "Kč", ["czech koruna"]],
  ["HUF", "Ft", ["hungarian forint"]],
  ["RON", "lei", ["romanian leu"]],
  ["ARS", "AR$", ["argentine peso"]],
  ["CLP", "CL$", ["chilean peso"]],
  ["COP", "CO$", ["colombian peso"]],
  ["PEN", "S/", ["peruvian sol"]],
];

function decimalsOf(code: string): number {
  if (ZERO_DECIMAL_CODES.has(code)) return 0;
  if (THREE_DECIMAL_CODES.has(code)) return 3;
  return 2;
}

/** By lower-case English name. A Map, so a name such as "constructor" is simply unknown. */
const CURRENCY_BY_NAME: ReadonlyMap<string, CurrencyEntry> = new Map(
  CURRENCIES.flatMap(([code, symbol, names]) => {
    // One entry serves all the names of a currency, and it is frozen because a change through one
    // name would show under the others.
    const entry: CurrencyEntry = Object.freeze({ code, symbol, decimals: decimalsOf(code) });
    return names.map((name): [string, CurrencyEntry] => [name, entry]);
  }),
);

/**
 * These entries are written out separately from the table above, so a change to one of the four
 * currencies has to be made in both places.
 */
const CURRENCY_BY_ID: ReadonlyMap<number, CurrencyEntry> = new Map([
  [1, { code: "KES", symbol: "Ksh", decimals: 2 }],
  [2, { code: "USD", symbol: "$", decimals: 2 }],
  [3, { code: "GBP", symbol: "£", decimals: 2 }],
  [4, { code: "EUR", symbol: "€", decimals: 2 }],
]);

function unknownCurrency(name: string): CurrencyInfo {
  return { name, code: "", symbol: "", decimals: 2 };
}

/**
 * The type predicate lets the compiler treat the name as a string after a negative check. Text of
 * spaces only is not blank here; it simply matches no currency.
 */
function isBlankName(name: string | null | undefined): name is null | undefined | "" {
  return name === undefined || name === null || name === "";
}

export function getCurrencyDisplay(name: string | null | undefined): CurrencyInfo {
  if (isBlankName(name)) return unknownCurrency("");
  // Case and outer spaces are ignored, but inner spacing and wording must match a listed name: "
  // Kenya SHILLINGS " finds KES, whereas "KES" finds nothing.
  const entry = CURRENCY_BY_NAME.get(String(name).toLowerCase().trim());
  // Spreading makes a new object for each call, so a caller that changes its result does not alter
  // the table.
  return entry ? { name, ...entry } : unknownCurrency(name);
}

/** A table id from a number or its decimal text; null for anything else. */
function readCurrencyId(id: number | string): number | null {
  // `Number.isInteger` also turns away NaN and the infinities.
  if (typeof id === "number") return Number.isInteger(id) ? id : null;
  const text = id.trim();
  // Digits only, so "1.5", "-1" and "1e3" are not ids, while " 3 " reads as 3 after trimming.
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function getCurrencyById(
  id: number | string | null | undefined,
  name?: string | null,
): CurrencyInfo {
  // Zero means that no currency is set. The name then serves as a label only and is not looked up.
  if (id === undefined || id === null || id === "" || id === 0) {
    return unknownCurrency(isBlankName(name) ? "" : name);
  }
  const tableId = readCurrencyId(id);
  const entry = tableId === null ? undefined : CURRENCY_BY_ID.get(tableId);
  // The id outranks the name when both are given: id 1 named "Euro" is KES labelled "Euro".
  // Without a name the label is built from the id, as in "Currency 1".
  if (entry) return { name: isBlankName(name) ? `Currency ${id}` : name, ...entry };
  // Reached for an unlisted or unreadable id, where the name is the only remaining way to find the
  // currency.
  if (!isBlankName(name)) return getCurrencyDisplay(name);
  return unknownCurrency(`Currency ${id}`);
}

/** The amount with the currency's label and decimals in the device's locale ("Ksh 1,234.50"). */
export function formatCurrencyAmount(
  amount: number | string | null | undefined,
  currencyName: string | null | undefined,
  mode: CurrencyDisplayMode | string = "symbol",
): string {
  // A missing amount is written as zero with its label, for example "€ 0" for null in euros.
  const isMissing = amount === undefined || amount === null || amount === "" || amount === 0;
  const text = isMissing ? "0" : String(amount);
  // Commas go first because `parseFloat` would stop at one and read "1,234.5" as 1. It ignores
  // text after the number, so "7.25 EUR" gives 7.25.
  const value = Number.parseFloat(text.replace(/,/g, ""));
  // Text that does not start with a number is returned as it came, without a label.
  if (Number.isNaN(value)) return text;

  const currency = getCurrencyDisplay(currencyName);
  // Whole amounts show no decimals in any currency. Otherwise the currency decides: 2.5 Kuwaiti
  // dinars show three digits, and 10.4 yen are rounded to 10.
  const digits = Number.isInteger(value) ? 0 : currency.decimals;
  // An equal minimum and maximum fixes the digit count, so 1234.5 shillings keep the trailing zero
  // of "1,234.50".
  const formatted = numberFormatter(undefined, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);

  // Stays empty for an unrecognised mode, and for an unknown currency in the "symbol" and "code"
  // modes; the number then stands alone with no leading space.
  let label = "";
  if (mode === "symbol") label = currency.symbol || currency.code;
  else if (mode === "code") label = currency.code || currency.symbol;
  else if (mode === "name") label = isBlankName(currencyName) ? "" : currencyName;
  return label ? `${label} ${formatted}` : formatted;
}

export function getCurrencyShortLabel(name: string | null | undefined): string {
  if (isBlankName(name)) return "";
  const currency = getCurrencyDisplay(name);
  // An unknown currency falls back to the name as given, so a label appears whenever there was a
  // name. `getCurrencyCode` and `getCurrencySymbol` give the empty text instead.
  return currency.symbol || currency.code || name;
}

export function getCurrencyCode(name: string | null | undefined): string {
  return isBlankName(name) ? "" : getCurrencyDisplay(name).code;
}

export function getCurrencySymbol(name: string | null | undefined): string {
  return isBlankName(name) ? "" : getCurrencyDisplay(name).symbol;
}

/**
 * The same functions as one object for callers that import the default. The test expects exactly
 * six entries, so a new helper changes both.
 */
const currencyUtils = {
  formatCurrencyAmount,
  getCurrencyById,
  getCurrencyCode,
  getCurrencyDisplay,
  getCurrencyShortLabel,
  getCurrencySymbol,
};

export default currencyUtils;
