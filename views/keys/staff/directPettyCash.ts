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
