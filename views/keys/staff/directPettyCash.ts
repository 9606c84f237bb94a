// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const DIRECT_PETTY_CASH_VIEW_KEYS = constantTable({
  DESK: "55",
  GRID: "55:0",
  FORM: "55:0:0",
} as const satisfies ViewKeySet);

export const DIRECT_PETTY_CASH_DETAIL_VIEW_KEYS = constantTable({
  DESK: "55",
  GRID: "55:0",
  FORM: "55:0:0",
} as const satisfies ViewKeySet);
