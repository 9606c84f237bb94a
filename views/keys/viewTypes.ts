/*
 * Holds frozen tables that map readable names to the server's numeric codes, and the type of a
 * grid reply read for its actions. It also passes on the action helpers and types of ./actions and
 * the view key guards of ./guards, so a caller can reach them through one import. The as const on
 * each table keeps every code a literal type, so a code can be checked at compile time.
 */
import type { ApiResult } from "@/core/api";

import type { ActionDefinition } from "./actions";

/** The server's view type codes; no view type has the code 13. */
export const VIEW_TYPES = Object.freeze({
  DEFAULT: 0,
  ACCORDION: 1,
  CROSSTAB: 2,
  DASHBOARD: 3,
  DIARY: 4,
  FILES: 5,
  FILTER: 6,
  FORM: 7,
  FORMVIEW: 8,
  GRID: 9,
  JASPER: 10,
  TABLEVIEW: 11,
  DIARYEDIT: 12,
  APPROVALFORM: 14,
} as const);

/** The server's field type codes, 0 to 22. */
export const FIELD_TYPES = Object.freeze({
  TEXTFIELD: 0,
  TEXTAREA: 1,
  CHECKBOX: 2,
  TEXTTIME: 3,
  TEXTDATE: 4,
  TEXTTIMESTAMP: 5,
  SPINTIME: 6,
  SPINDATE: 7,
  SPINTIMESTAMP: 8,
  TEXTDECIMAL: 9,
  COMBOLIST: 10,
  COMBOBOX: 11,
  GRIDBOX: 12,
  DEFAULT: 13,
  EDITOR: 14,
  FUNCTION: 15,
  USERFIELD: 16,
  USERNAME: 17,
  PICTURE: 18,
  LOCATION: 19,
  PHONE: 20,
  ACTION: 21,
  BARCODE: 22,
} as const);

/** A "grid" reply read for its actions, beside the grid's columns. */
export interface GridActionsResponse {
  /**
   * Optional here and under postResponseData as well, so a reader has to handle a reply without
   * actions.
   */
  actions?: ActionDefinition[];
  grid?: unknown[];
  /**
   * Lets further members through as unknown, which a reader has to narrow before use.
   */
  [member: string]: unknown;
}

export type ApiGridActionsResponse = ApiResult<{ postResponseData?: GridActionsResponse }>;

export {
  ACTION_IDS,
  getActionMessage,
  isActionSuccess,
  toKeyFieldData,
} from "./actions";
export type {
  ActionDefinition,
  ActionPayload,
  ActionResponse,
  ActionsResponse,
  ActionsResult,
  ApiActionsResponse,
  KeyFieldData,
} from "./actions";
export {
  isFormViewOnlyViewKeys,
  isFormViewWithChildrenViewKeys,
  isGridOnlyViewKeys,
  isGridWithActionsViewKeys,
  isGridWithFormViewViewKeys,
  isHierarchicalViewKeys,
  isJasperOnlyViewKeys,
  isMasterDetailViewKeys,
  isMultiDeskViewKeys,
  isMultiGridViewKeys,
  isStandardViewKeys,
  isStandardWithReportViewKeys,
} from "./guards";
