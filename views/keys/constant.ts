function isPlainData(value: unknown): value is object {
  if (typeof value !== "object" || value === null) return false;
  if (Array.isArray(value)) return true;
  // Component objects (icons) are left alone: React may still write to them.
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && !("$$typeof" in value);
}

/** Freezes a table and its nested records and lists, so every reader shares one unchanging instance. */
export function constantTable<T>(table: T): T {
  if (isPlainData(table) && !Object.isFrozen(table)) {
    Object.freeze(table);
    for (const member of Object.values(table)) constantTable(member);
  }
  return table;
}
