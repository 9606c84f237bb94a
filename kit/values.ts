/**
 * The small readers of values that arrive from outside: server replies, stored snapshots and
 * route parameters. A server may send an object, a list or a huge number where a text belongs;
 * these give the text it meant, or nothing, and never throw. They live at the floor of the app
 * (the kit, which every layer may import) so that every layer reads a value the same way.
 */

/** A JSON object: not null, not a list, not bytes. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value);
}

/**
 * The text of a value that is text already: a string as it is, a finite number or a flag
 * written out. Anything else (absent, null, not-a-number, an infinity, an object, a list) gives
 * "": `String()` of an object is "[object Object]", and of `{"toString": 1}` it throws.
 */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "boolean") return String(value);
  return "";
}

/** `textOf` of one field of a record; "" without a record. */
export function fieldText(record: Readonly<Record<string, unknown>> | null | undefined, name: string): string {
  if (!record || !Object.prototype.hasOwnProperty.call(record, name)) return "";
  return textOf(record[name]);
}

/** A route parameter's first value ("" when absent); a repeated parameter comes as a list. */
export function firstParam(value: string | readonly string[] | null | undefined): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : "";
}

const YES_TEXTS: ReadonlySet<string> = new Set(["true", "yes", "y", "t", "on", "1"]);

/**
 * The one yes/no rule of a flag, for the record pages and the forms alike: set when it is true,
 * a number other than 0, or a text that is "true", "yes", "y", "t", "on" or "1" in any letter
 * case, blanks around it ignored; servers write "True", "TRUE", "Yes", "Y", "T", "on" and "1"
 * for the same flag. Anything else is not set.
 */
export function isYes(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value) && value !== 0;
  return value === true || YES_TEXTS.has(textOf(value).trim().toLowerCase());
}
