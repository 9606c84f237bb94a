// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const LOAN_DRAFTS = constantTable({
  DESK: "170",
  GRID: "170:0",
  FORM: "170:0:0",
  FORMVIEW: "170:0:1",
} as const satisfies ViewKeySet);

/** "175:0" is both the grid and the form. */
export const LOAN_REPORTS = constantTable({
  DESK: "175",
  GRID: "175:0",
  FORM: "175:0",
  JASPER: "175:0:0",
} as const satisfies ViewKeySet);

export const LOAN_VIEW_KEYS = constantTable({
  desks: { DRAFTS: LOAN_DRAFTS, REPORTS: LOAN_REPORTS },
} as const satisfies ViewKeySet);
