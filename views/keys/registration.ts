/*
 * Holds the desk, grid, form and report keys of the course registration views as constant tables.
 * A key extends its parent's key by a colon and a position counted from zero, so "24:0:0" lies
 * under the grid "24:0" of desk "24".
 */
import { constantTable } from "./constant";
import type { ViewKeySet } from "./types";

export const SEMESTER_REGISTER_VIEW_KEYS = constantTable({
  DESK: "22",
  FORMVIEW: "22:0",
} as const satisfies ViewKeySet);

export const WORSHIP_CENTRES_VIEW_KEYS = constantTable({
  DESK: "107",
  GRID: "107:0",
} as const satisfies ViewKeySet);

export const RESIDENCE_VIEW_KEYS = constantTable({
  DESK: "23",
  GRID: "23:0",
} as const satisfies ViewKeySet);

export const SELECT_COURSES_VIEW_KEYS = constantTable({
  DESK: "24",
  GRID: "24:0",
  FORMVIEW: "24:0:0",
} as const satisfies ViewKeySet);

export const SPECIAL_COURSES_VIEW_KEYS = constantTable({
  DESK: "25",
  GRID: "25:0",
  FORMVIEW: "25:0:0",
} as const satisfies ViewKeySet);

export const CHECK_LISTING_VIEW_KEYS = constantTable({
  DESK: "26",
  GRID: "26:0",
} as const satisfies ViewKeySet);

export const SELECTED_COURSES_VIEW_KEYS = constantTable({
  DESK: "27",
  GRID: "27:0",
} as const satisfies ViewKeySet);

export const TIMETABLE_VIEW_KEYS = constantTable({
  DESK: "28",
  GRID: "28:0",
} as const satisfies ViewKeySet);

export const CLOSE_REGISTRATION_VIEW_KEYS = constantTable({
  DESK: "29",
  FORMVIEW: "29:0",
} as const satisfies ViewKeySet);

export const REGISTRATION_STATUS_VIEW_KEYS = constantTable({
  DESK: "30",
  FORMVIEW: "30:0",
} as const satisfies ViewKeySet);

/**
 * The exam form and the course report are siblings under the grid, and the exam pass lies one
 * level deeper, under the form. The suffixed names do not count as FORMVIEW or JASPER for the
 * key-set guards, which look for exact member names.
 */
export const CONFIRMATION_VIEW_KEYS = constantTable({
  DESK: "80",
  GRID: "80:0",
  JASPER_COURSE_FORM: "80:0:0",
  FORMVIEW_EXAM: "80:0:1",
  JASPER_EXAM_PASS: "80:0:1:0",
} as const satisfies ViewKeySet);
