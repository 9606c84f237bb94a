// Kept in the catalogue for the server's sales views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/** The review form lies under the desk's second view, not under the grid. */
export const APPROVALS_VIEW_KEYS = constantTable({
  DESK: "83",
  GRID: "83:0",
  REVIEW_FORM: "83:1:0",
} as const satisfies ViewKeySet);

/** The approvals server's own type codes: grid and form view differ from `VIEW_TYPES`. */
export const VIEW_TYPE_IDS = constantTable({
  FILES: 5,
  FORM: 7,
  JASPER: 10,
  GRID: 11,
  APPROVALFORM: 14,
  FORMVIEW: 15,
} as const);

export const APPROVAL_ACTION_IDS = constantTable({
  APPROVE: "0",
  REJECT: "1",
  REVIEW: "2",
} as const);

/** A view definition, or any record with a `typeId`. */
type TypedView = { readonly typeId?: unknown } | null | undefined;

export function getApprovalFormViewKey(viewId: number | string): string {
  return `${APPROVALS_VIEW_KEYS.GRID}:${String(viewId)}`;
}

export function getNestedViewKey(viewId: number | string, childId: number | string): string {
  return `${APPROVALS_VIEW_KEYS.GRID}:${String(viewId)}:${String(childId)}`;
}

function hasTypeId(view: TypedView, typeId: number): boolean {
  return view?.typeId === typeId;
}

export function isFilesView(view: TypedView): boolean {
  return hasTypeId(view, VIEW_TYPE_IDS.FILES);
}

export function isFormView(view: TypedView): boolean {
  return hasTypeId(view, VIEW_TYPE_IDS.FORM);
}

export function isGridView(view: TypedView): boolean {
  return hasTypeId(view, VIEW_TYPE_IDS.GRID);
}

export function isJasperView(view: TypedView): boolean {
  return hasTypeId(view, VIEW_TYPE_IDS.JASPER);
}
