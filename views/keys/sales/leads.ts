// Kept in the catalogue for the server's sales views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/** The detail grid is the grid's second view, beside the form. */
export const INDIVIDUAL_LEADS_VIEW_KEYS = constantTable({
  DESK: "115",
  GRID: "115:0",
  FORM: "115:0:0",
  DETAIL_GRID: "115:0:1",
  DETAIL_LINKFIELD: "lead_id",
  DETAIL_FORM: "115:0:1:0",
} as const satisfies ViewKeySet);

export const CORPORATE_LEADS_VIEW_KEYS = constantTable({
  DESK: "120",
  GRID: "120:0",
  FORM: "120:0:0",
  DETAIL_GRID: "120:0:1",
  DETAIL_LINKFIELD: "lead_id",
  DETAIL_FORM: "120:0:1:0",
} as const satisfies ViewKeySet);

/** Open leads have no form: `FORM` is present and empty, and the detail grid takes its place. */
export const OPEN_LEADS_VIEW_KEYS = constantTable({
  DESK: "125",
  GRID: "125:0",
  FORM: "",
  DETAIL_GRID: "125:0:0",
  DETAIL_LINKFIELD: "lead_item_id",
  DETAIL_FORM: "125:0:0:0",
} as const satisfies ViewKeySet);

export const MY_FOLLOWUP_VIEW_KEYS = constantTable({
  DESK: "135",
  GRID: "135:0",
  FORM: "135:0:0",
} as const satisfies ViewKeySet);
