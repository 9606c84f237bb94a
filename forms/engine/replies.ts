import { isRecord, textOf } from "@/kit/values";

import { readFieldList } from "./definition";
import type { ActionDefinition, FieldDefinition, FormSubmitResult, ServerRecord } from "./types";

// The save rule lives beside the other reply rules of the request layer.
export { hasBody as isSuccessResponse, isSaveAccepted } from "@/core/api/requests";

export function asRecord(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** The field list (first present of `form`, `fields`, `grid`) and the actions of a definition. */
export function readFormDefinition(body: unknown): { fields: FieldDefinition[]; actions: ActionDefinition[] } {
  const reply = asRecord(body);
  const key = (["form", "fields", "grid"] as const).find((k) => reply[k] !== undefined);
  const list = key ? reply[key] : undefined;
  const fields = readFieldList(list);
  return { fields, actions: readActions(reply.actions) };
}

export function readActions(value: unknown): ActionDefinition[] {
  if (!Array.isArray(value)) return [];
  const actions: ActionDefinition[] = [];
  for (const entry of value) {
    const item = asRecord(entry);
    if (item.aid === undefined || item.aid === null) continue;
    actions.push({ ...item, aid: textOf(item.aid), action: typeof item.action === "string" ? item.action : textOf(item.aid) });
  }
  return actions;
}

/** The record of a read: the first entry of `data`, or `data` itself when it is one record. */
export function readFirstRecord(body: unknown): ServerRecord | null {
  const data = asRecord(body).data;
  if (Array.isArray(data)) {
    const first: unknown = data[0];
    return isRecord(first) ? first : null;
  }
  return isRecord(data) ? data : null;
}

/**
 * The forms' rule for a submission result. A workflow action's reply is judged by the one
 * action rule of the list screens, which the engine applied (`actionAccepted`); a save alone by
 * its code: the text "1", the number 0 or the text "0".
 */
export function isFormResultSuccess(result: Pick<FormSubmitResult, "resultCode" | "actionAccepted">): boolean {
  if (result.actionAccepted !== undefined) return result.actionAccepted;
  const code = result.resultCode;
  return code === "1" || code === 0 || code === "0";
}
