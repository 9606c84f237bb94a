// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/** Spans two desks: the report keys lie under the report desk 160. */
export const ADVANCE_VIEW_KEYS = constantTable({
  DESK: "155",
  GRID: "155:0",
  FORM: "155:0:0",
  FORMVIEW: "155:0:1",
  REPORT_DESK: "160",
  REPORT: "160:0",
} as const satisfies ViewKeySet);
