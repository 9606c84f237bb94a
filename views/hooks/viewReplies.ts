import { isRecord, textOf } from "@/kit/values";

import type { FieldDefinition, GridColumn, ViewRecord } from "./types";
import type { ActionDefinition } from "./viewActions";

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);
}

/**
 * Rows of a "read" reply: its `data` list, or its one record wrapped in a list. Entries that are
 * not records are dropped, so screens can index every row by field name.
 */
export function toViewRows(body: unknown): ViewRecord[] {
  if (!isRecord(body)) return [];
  const data = body.data;
  if (Array.isArray(data)) return data.filter(isRecord);
  if (isEmptyValue(data) || !isRecord(data)) return [];
  return [data];
}

function hasKeyfield(row: ViewRecord): boolean {
  const key = row.keyfield;
  return key !== undefined && key !== null && key !== "";
}

/**
 * The rows of a read by key data: only the record whose `keyfield` is the asked key. A server
 * that does not know the key may answer with other records (the whole grid); showing its first
 * row would pass somebody else's record off as the chosen one. Rows that carry no `keyfield` at
 * all cannot be told apart and stay as they came.
 */
export function rowsForKey(rows: ViewRecord[], keydata: string | undefined): ViewRecord[] {
  if (keydata === undefined || keydata === "" || !rows.some(hasKeyfield)) return rows;
  return rows.filter((row) => hasKeyfield(row) && textOf(row.keyfield) === keydata);
}

/** One view's definition after normalisation; a reply that is neither kind is kept as it came. */
export interface ViewDefinition {
  name?: string | null;
  typeId?: number;
  type?: string;
  grid?: GridColumn[];
  fields?: FieldDefinition[];
  views?: unknown[];
  actions?: ActionDefinition[];
  [member: string]: unknown;
}

function has(body: Record<string, unknown>, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, member);
}

/**
 * Brings a grid reply (`grid`) and a form reply (`fields`) into one record. `grid` wins when a
 * reply carries both. Members keep the reply's values (null included); readers fall back to [].
 */
export function normaliseDefinition(viewKey: string, body: Record<string, unknown> | unknown[]): ViewDefinition {
  if (Array.isArray(body)) {
    // A bare list is kept as it came; every list member of the result reads as [] for it.
    return body as unknown as ViewDefinition;
  }
  if (has(body, "grid")) {
    return {
      name: viewKey,
      typeId: 9,
      type: "GRID",
      grid: body.grid as GridColumn[],
      views: body.views as unknown[],
      actions: body.actions as ActionDefinition[],
    };
  }
  if (has(body, "fields")) {
    const definition: ViewDefinition = {
      name: has(body, "name") ? (body.name as string | null) : viewKey,
      typeId: has(body, "typeId") ? (body.typeId as number) : 7,
      type: has(body, "type") ? (body.type as string) : "FORM",
      fields: body.fields as FieldDefinition[],
      actions: body.actions as ActionDefinition[],
    };
    if (has(body, "views")) definition.views = body.views as unknown[];
    return definition;
  }
  return body as ViewDefinition;
}

function listOf<T>(value: unknown, keep: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

function isColumn(entry: unknown): entry is GridColumn {
  return isRecord(entry) && typeof entry.name === "string";
}

function isAction(entry: unknown): entry is ActionDefinition {
  return isRecord(entry);
}

function isAnything(entry: unknown): entry is unknown {
  return entry !== undefined;
}

export function definitionColumns(definition: ViewDefinition | null): GridColumn[] {
  return Array.isArray(definition) ? [] : listOf(definition?.grid, isColumn);
}

export function definitionFields(definition: ViewDefinition | null): FieldDefinition[] {
  return Array.isArray(definition) ? [] : listOf(definition?.fields, isColumn);
}

export function definitionViews(definition: ViewDefinition | null): unknown[] {
  return Array.isArray(definition) ? [] : listOf(definition?.views, isAnything);
}

export function definitionActions(definition: ViewDefinition | null): ActionDefinition[] {
  return Array.isArray(definition) ? [] : listOf(definition?.actions, isAction);
}
