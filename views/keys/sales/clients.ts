// Kept in the catalogue for the server's sales views, though no screen reads them: not dead code to delete, nor a model to copy.
import { textOf } from "@/kit/values";
import { isEmptyValue, ownValue } from "@/views/format/own";

import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/** The address and contact grids sit beside the form, both linked by the client row's `table_id`. */
export const CORPORATE_CLIENTS_VIEW_KEYS = constantTable({
  DESK: "22",
  GRID: "22:0",
  FORM: "22:0:0",
  ADDRESS_GRID: "22:0:1",
  ADDRESS_LINKFIELD: "table_id",
  CONTACTS_GRID: "22:0:2",
  CONTACTS_LINKFIELD: "table_id",
} as const satisfies ViewKeySet);

export const INDIVIDUAL_CLIENTS_VIEW_KEYS = constantTable({
  DESK: "23",
  GRID: "23:0",
  FORM: "23:0:0",
  ADDRESS_GRID: "23:0:1",
  ADDRESS_LINKFIELD: "table_id",
  CONTACTS_GRID: "23:0:2",
  CONTACTS_LINKFIELD: "table_id",
} as const satisfies ViewKeySet);

type ClientRecord = Readonly<Record<string, unknown>>;

const CLIENT_CODE_PREFIX = "CLT-";

function givenText(record: ClientRecord, field: string): string | undefined {
  const value = ownValue(record, field);
  return isEmptyValue(value) ? undefined : textOf(value);
}

/**
 * The client's own tag, else "CLT-" and its entity id or key. A record without
 * any of them gets the bare prefix rather than "CLT-undefined".
 */
export function getClientCode(client: ClientRecord | null | undefined): string {
  if (!client) return CLIENT_CODE_PREFIX;
  const tag = givenText(client, "entity_tag");
  if (tag !== undefined) return tag;
  const id = givenText(client, "entity_id");
  if (id !== undefined) return `${CLIENT_CODE_PREFIX}${id}`;
  const keyfield = ownValue(client, "keyfield");
  return keyfield === undefined || keyfield === null
    ? CLIENT_CODE_PREFIX
    : `${CLIENT_CODE_PREFIX}${textOf(keyfield)}`;
}

export function isClientActive(client: ClientRecord | null | undefined): boolean {
  const flag = client ? ownValue(client, "is_active") : undefined;
  if (typeof flag === "boolean") return flag;
  if (typeof flag === "string") return flag.toLowerCase() === "true" || flag === "1" || flag === "Yes";
  return false;
}
