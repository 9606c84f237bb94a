import { isRecord, textOf } from "@/kit/values";

import type { FieldDefinition } from "./types";

/**
 * Reading a server's field list. Any member may come as a number, null, a list or a record:
 * the members the engine reads get one shape here, so nothing further on has to guess.
 */

/** A value a field can start from: a text, number, flag or date; lists and records are none. */
export function isScalar(value: unknown): boolean {
  return value === null || value instanceof Date || ["string", "number", "boolean"].includes(typeof value);
}

const TEXT_MEMBERS = ["title", "list_id", "list_value"] as const;

/** One field of a definition in the shape the engine reads, or null when it has no usable name. */
export function readFieldDefinition(raw: unknown): FieldDefinition | null {
  if (!isRecord(raw)) return null;
  const source = raw;
  const name = textOf(source.name);
  if (!name) return null;
  const field: FieldDefinition = { ...source, name };
  for (const member of TEXT_MEMBERS) {
    const text = textOf(source[member]);
    if (text === "") delete field[member];
    else field[member] = text;
  }
  // A code sent as text stays text (it matches no code); any other kind of code is no code.
  if (typeof source.type === "number" || typeof source.type === "string") field.type = source.type;
  else delete field.type;
  if (!Array.isArray(source.list)) delete field.list;
  return field;
}

/** The usable fields of a list, each name once (the first wins). */
export function readFieldList(list: unknown): FieldDefinition[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const fields: FieldDefinition[] = [];
  for (const raw of list) {
    const field = readFieldDefinition(raw);
    if (!field || seen.has(field.name)) continue;
    seen.add(field.name);
    fields.push(field);
  }
  return fields;
}
