/*
 * Gives the view keys of the student views as constant tables, plus the key and link field for
 * opening one semester's courses. A key is a colon-separated path that begins with its desk's
 * number.
 */
import { constantTable } from "./constant";
import type { ViewKeySet } from "./types";

export const STUDENT_DETAILS_VIEW_KEYS = constantTable({
  DESK: "2",
  FORMVIEW: "2:0",
} as const satisfies ViewKeySet);

export const SEMESTER_GPA_VIEW_KEYS = constantTable({
  DESK: "19",
  GRID: "19:0",
} as const satisfies ViewKeySet);

/** The courses of one semester, read with the semester row's `keyfield` as link data. */
export const SEMESTER_COURSES_VIEW_KEY = "19:0:0";

export const SEMESTER_COURSES_LINKFIELD = "sstudent_id";

/**
 * "21:0" is both GRID and the course list, so the two change together; the report "21:1:0" lies
 * under the second grid.
 */
export const UNOFFICIAL_TRANSCRIPT_VIEW_KEYS = constantTable({
  DESK: "21",
  GRID: "21:0",
  grids: {
    COURSE_LIST: { key: "21:0", name: "Course List" },
    TRANSCRIPT_REPORT: {
      key: "21:1",
      name: "Unofficial Transcript Report",
      jaspers: [{ key: "21:1:0", name: "Unofficial Transcript" }],
    },
    TRANSFERRED_CREDITS: { key: "21:2", name: "Transferred Credits" },
  },
} as const satisfies ViewKeySet);

/**
 * Desk "85" also heads NOTES_VIEW_KEYS in the sales tables, where "85:0" is a grid rather than a
 * form view.
 */
export const GRADUATION_VIEW_KEYS = constantTable({
  DESK: "85",
  FORMVIEW: "85:0",
  JASPER: "85:0:0",
} as const satisfies ViewKeySet);

export const QUERIES_VIEW_KEYS = constantTable({
  DESK: "31",
  GRID: "31:0",
  FORM: "31:0:0",
} as const satisfies ViewKeySet);
