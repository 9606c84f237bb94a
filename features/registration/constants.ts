import type { QueryKey } from "@tanstack/react-query";

import { KOVA_API_NAME } from "@/core/api/apiNames";
import { viewDataPrefix } from "@/core/query/keys";
import {
  CHECK_LISTING_VIEW_KEYS,
  CLOSE_REGISTRATION_VIEW_KEYS,
  CONFIRMATION_VIEW_KEYS,
  REGISTRATION_STATUS_VIEW_KEYS,
  RESIDENCE_VIEW_KEYS,
  SELECTED_COURSES_VIEW_KEYS,
  SELECT_COURSES_VIEW_KEYS,
  SEMESTER_REGISTER_VIEW_KEYS,
  SPECIAL_COURSES_VIEW_KEYS,
  TIMETABLE_VIEW_KEYS,
  WORSHIP_CENTRES_VIEW_KEYS,
} from "@/views/keys/registration";

/** Every registration request (view rows, definitions, actions and reports) goes to the student application. */
export const REGISTRATION_API_NAME = KOVA_API_NAME;
export {
  CHECK_LISTING_VIEW_KEYS,
  CLOSE_REGISTRATION_VIEW_KEYS,
  CONFIRMATION_VIEW_KEYS,
  REGISTRATION_STATUS_VIEW_KEYS,
  RESIDENCE_VIEW_KEYS,
  SELECTED_COURSES_VIEW_KEYS,
  SELECT_COURSES_VIEW_KEYS,
  SEMESTER_REGISTER_VIEW_KEYS,
  SPECIAL_COURSES_VIEW_KEYS,
  TIMETABLE_VIEW_KEYS,
  WORSHIP_CENTRES_VIEW_KEYS,
};

const SEMESTER = SEMESTER_REGISTER_VIEW_KEYS.FORMVIEW;
const WORSHIP_CENTRES = WORSHIP_CENTRES_VIEW_KEYS.GRID;
const RESIDENCES = RESIDENCE_VIEW_KEYS.GRID;
const COURSES = SELECT_COURSES_VIEW_KEYS.GRID;
const COURSE_FORM = SELECT_COURSES_VIEW_KEYS.FORMVIEW;
const SPECIAL_COURSES = SPECIAL_COURSES_VIEW_KEYS.GRID;
const SPECIAL_COURSE_FORM = SPECIAL_COURSES_VIEW_KEYS.FORMVIEW;
const CHECK_LISTING = CHECK_LISTING_VIEW_KEYS.GRID;
const SELECTED_COURSES = SELECTED_COURSES_VIEW_KEYS.GRID;
const TIMETABLE = TIMETABLE_VIEW_KEYS.GRID;
const CLOSE = CLOSE_REGISTRATION_VIEW_KEYS.FORMVIEW;
const STATUS = REGISTRATION_STATUS_VIEW_KEYS.FORMVIEW;
const CONFIRMATIONS = CONFIRMATION_VIEW_KEYS.GRID;

/** Every view that shows what the student has chosen so far: the closing step and the status sum it up. */
const SUMMARIES = [CLOSE, STATUS] as const;
/** Every view that shows the chosen courses, or the places left in them. */
const COURSE_VIEWS = [COURSES, COURSE_FORM, SPECIAL_COURSES, SPECIAL_COURSE_FORM, CHECK_LISTING, SELECTED_COURSES, TIMETABLE] as const;

/*
 * Views of the Charges tab that registration changes. They belong to the charges feature, which
 * this one may not import, so they stand here by their view keys.
 */
/** The running semester's course form: it exists once registered, its approvals follow the courses and the closing. */
const CURRENT_COURSE_FORM = "50:0";
/** The list of course forms, which the closed registration's form joins. */
const COURSE_FORMS = "50:1";
/**
 * What the student owes: the current charges (the semester, its residence and fees, whether it
 * is finalised), the payments waiting and made against them, and the charge history's row of
 * the semester.
 */
const CHARGES = ["33:0", "33:0:0", "33:0:1", "34:0"] as const;

/**
 * For each registration action (by the view it runs on), the views whose replies it changes.
 * Their cached reads are marked stale once the server has answered it (or may have acted
 * without an answer), and the ones on screen are read again, so that no step shows the
 * registration as it stood before: the courses just added in Selected Courses and in Close
 * Registration, a status that exists once the student has registered.
 */
export const REGISTRATION_STALE_VIEWS: Readonly<Record<string, readonly string[]>> = {
  // Registering opens the later steps (their lists and the registration's summaries), the
  // semester's course form and its charges.
  [SEMESTER]: [SEMESTER, WORSHIP_CENTRES, RESIDENCES, COURSES, SPECIAL_COURSES, ...SUMMARIES, CURRENT_COURSE_FORM, ...CHARGES],
  // A choice takes a place (the space left) and is named in the summaries; a residence is charged.
  [WORSHIP_CENTRES]: [WORSHIP_CENTRES, ...SUMMARIES],
  [RESIDENCES]: [RESIDENCES, ...SUMMARIES, ...CHARGES],
  // Adding or dropping a course changes every list of courses, their seats and the credit totals,
  // the fees, and the course form's approvals (an overload among them).
  [COURSES]: [...COURSE_VIEWS, ...SUMMARIES, CURRENT_COURSE_FORM, ...CHARGES],
  [SPECIAL_COURSES]: [...COURSE_VIEWS, ...SUMMARIES, CURRENT_COURSE_FORM, ...CHARGES],
  [SELECTED_COURSES]: [...COURSE_VIEWS, ...SUMMARIES, CURRENT_COURSE_FORM, ...CHARGES],
  // Closing ends the open registration and brings its approvals and confirmation: the course
  // form is submitted, and the charges of a finalised semester may be settled otherwise.
  [CLOSE]: [CLOSE, STATUS, CONFIRMATIONS, SEMESTER, CURRENT_COURSE_FORM, COURSE_FORMS, ...CHARGES],
};

/** The query-key prefixes to mark stale after an action on `actionView`; none for a view without actions. */
export function staleViewsAfter(actionView: string): QueryKey[] {
  return (REGISTRATION_STALE_VIEWS[actionView] ?? []).map(viewDataPrefix);
}
