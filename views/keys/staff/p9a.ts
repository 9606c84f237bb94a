// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const P9A_VIEW_KEYS = constantTable({
  DESK: "82",
  YEARS_GRID: "82:0",
  JASPER_REPORT: "82:0:0",
} as const satisfies ViewKeySet);
