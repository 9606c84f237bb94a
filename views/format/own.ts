/**
 * Own-member test for records that come from the server: a field named like an
 * `Object.prototype` member ("constructor", "toString") must read as absent.
 */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The field's value when the record holds it as its own member, else undefined. */
export function ownValue(record: object | null | undefined, key: string): unknown {
  return record != null && hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/** Absent, null, false, zero, not-a-number or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === "" ||
    (typeof value === "number" && (value === 0 || Number.isNaN(value)))
  );
}
