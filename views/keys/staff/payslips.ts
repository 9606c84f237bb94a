// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

/** Years, then the months of the chosen year (link data: the year row's `period_year`). */
export const PAYSLIP_VIEW_KEYS = constantTable({
  DESK: "80",
  GRID: "80:0",
  levels: [
    { key: "80:0", name: "Years", linkfield: undefined },
    { key: "80:0:0", name: "Months", linkfield: "period_year" },
  ],
  JASPER: "80:0:0:0",
} as const satisfies ViewKeySet);

export const PAYSLIP_YEARS_GRID = PAYSLIP_VIEW_KEYS.levels[0].key;

export const PAYSLIP_MONTHS_GRID = PAYSLIP_VIEW_KEYS.levels[1].key;

export const PAYSLIP_JASPER = PAYSLIP_VIEW_KEYS.JASPER;
