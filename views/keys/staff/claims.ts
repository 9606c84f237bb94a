// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/** The report is the desk's second view; the detail grid hangs under the form. */
export const CLAIMS_VIEW_KEYS = constantTable({
  DESK: "60",
  GRID: "60:0",
  FORM: "60:0:0",
  JASPER: "60:1",
  DETAIL_GRID: "60:0:0:0",
  DETAIL_LINKFIELD: "claim_id",
} as const satisfies ViewKeySet);
