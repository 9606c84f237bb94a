/*
 * Turns the server's grid definition and record into what a detail screen offers: field
 * descriptors, a status, permission flags and two groups of actions. Action labels are matched
 * loosely, by contained words in any case, while a status must equal a listed one exactly. The
 * functions hold no state; a caller takes the status from the record first and then asks for its
 * flags.
 */
import { textOf } from "@/kit/values";
import type { GridColumn, ViewRecord } from "@/views/hooks/types";
import type { ActionDefinition } from "@/views/hooks/viewActions";

import type { DetailFieldDescriptor } from "./fieldValue";

/** Which statuses allow what; a missing list permits nothing. */
export interface StatusPermissions {
  canEdit?: readonly string[];
  canSubmit?: readonly string[];
  canDelete?: readonly string[];
}

export const DEFAULT_STATUS_PERMISSIONS: Required<StatusPermissions> = {
  canEdit: ["Draft", "Rejected"],
  canSubmit: ["Draft", "Rejected"],
  canDelete: ["Draft"],
};

const DELETE_LIKE = ["delete", "remove", "cancel"];
const NEEDS_CONFIRMATION = ["delete", "submit", "approve", "reject"];

/**
 * Finds the words inside longer ones too: "Resubmit" contains "submit" and so needs a
 * confirmation. A missing label counts as empty text and matches nothing.
 */
function labelHasAny(label: string | undefined, words: readonly string[]): boolean {
  const text = (label ?? "").toLowerCase();
  return words.some((word) => text.includes(word));
}

export function isDeleteLikeAction(action: ActionDefinition): boolean {
  return labelHasAny(action.action, DELETE_LIKE);
}

export function needsConfirmation(label: string | undefined): boolean {
  return labelHasAny(label, NEEDS_CONFIRMATION);
}

export function confirmationMessage(label: string | undefined): string {
  return `Are you sure you want to ${(label ?? "").toLowerCase()}?`;
}

/** Field descriptors of a grid's columns: the name stands in for a missing title, 0 for a missing type. */
export function toGridFields(columns: readonly GridColumn[]): DetailFieldDescriptor[] {
  return columns.map((column) => ({
    name: column.name,
    title: textOf(column.title) || column.name,
    type: typeof column.type === "number" ? column.type : 0,
    width: column.width,
  }));
}

/** The record's workflow status; "Draft" while there is no record or no value. */
export function recordStatus(record: ViewRecord | null, statusField: string): string {
  const value = record?.[statusField];
  return textOf(value) || "Draft";
}

/**
 * With the default lists, "Rejected" gives edit and submit but no delete; a status in no list
 * gives false for all three.
 */
export function statusFlags(status: string, permissions: StatusPermissions) {
  return {
    canEdit: permissions.canEdit?.includes(status) ?? false,
    canSubmit: permissions.canSubmit?.includes(status) ?? false,
    canDelete: permissions.canDelete?.includes(status) ?? false,
  };
}

export function splitActions(actions: readonly ActionDefinition[]) {
  const primaryActions = actions.filter((action) => !isDeleteLikeAction(action));
  // The first match wins; a further delete-like action would appear in neither result.
  const deleteAction = actions.find(isDeleteLikeAction);
  return { primaryActions, deleteAction };
}
