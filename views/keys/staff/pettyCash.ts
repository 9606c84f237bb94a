// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const PETTY_CASH_VIEW_KEYS = constantTable({
  DESK: "50",
  GRID: "50:0",
  FORM: "50:0:0",
  grids: {
    DRAFT: { key: "50:0", name: "Request" },
    PENDING: { key: "50:1", name: "Pending Approval" },
    APPROVED: { key: "50:2", name: "Approved Petty Cash" },
  },
} as const satisfies ViewKeySet);

/** The same desk, grid and form, without the named grids. */
export const PETTY_CASH_DETAIL_VIEW_KEYS = constantTable({
  DESK: PETTY_CASH_VIEW_KEYS.DESK,
  GRID: PETTY_CASH_VIEW_KEYS.GRID,
  FORM: PETTY_CASH_VIEW_KEYS.FORM,
} as const satisfies ViewKeySet);
