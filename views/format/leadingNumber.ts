/**
 * Reads the leading decimal number of a text after dropping the server's comma
 * thousands separators ("1,234.50" → 1234.5, "12abc" → 12, "KES 100" → NaN).
 */
export function readLeadingNumber(text: string): number {
  return Number.parseFloat(text.replace(/,/g, "").trim());
}
