// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const ACCESS_LOGS = constantTable({ DESK: "30", GRID: "30:0" } as const satisfies ViewKeySet);

export const MY_ATTENDANCE = constantTable({ DESK: "33", GRID: "33:0" } as const satisfies ViewKeySet);

export const ATTENDANCE_REPORT = constantTable({
  DESK: "35",
  JASPER: "35:0",
} as const satisfies ViewKeySet);

export const WORK_SCHEDULE = constantTable({
  DESK: "92",
  GRID: "92:0",
  FORMVIEW: "92:0:0",
} as const satisfies ViewKeySet);

export const COMPLETED_SCHEDULE = constantTable({
  DESK: "94",
  GRID: "94:0",
  FORMVIEW: "94:0:0",
} as const satisfies ViewKeySet);

export const ATTENDANCE_VIEW_KEYS = constantTable({
  desks: { ACCESS_LOGS, MY_ATTENDANCE, ATTENDANCE_REPORT, WORK_SCHEDULE, COMPLETED_SCHEDULE },
} as const satisfies ViewKeySet);
