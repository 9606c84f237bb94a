/*
 * Turns the registration fixture into checked, typed data for the desk. loadCatalogue reads the
 * JSON and hands it to parseCatalogue, which takes session, worship centres, residences, courses
 * and students through small checkers. The first check that fails throws with the place in the
 * fixture, so no partial catalogue comes out. References from the student seeds are compared last,
 * once the lists they point into are parsed. The view keys and the rounding of credit totals live
 * here too, for the desk to use.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { isObject, type JsonObject, type JsonValue, type Row } from "../fixtures";

/**
 * What the demo workspace's semester registration offers, read once from
 * fixtures/registration.json and checked as it is read: the open semester, the credit limits,
 * the worship centres, residences and courses, and each seeded student's start.
 *
 * Views: "22:0" semester, "107:0" worship centres, "23:0" residences, "24:0" / "25:0" regular and
 * special courses with their course form views "24:0:0" / "25:0:0" (link data: the course key),
 * "26:0" check listing, "27:0" selected courses, "28:0" timetable, "29:0" close registration,
 * "30:0" status, "80:0" confirmations with the reports "80:0:0" (course form) and "80:0:1:0"
 * (exam pass), both by link data (the confirmation key).
 */

export const REGISTRATION_VIEWS = {
  semester: "22:0",
  worshipCentres: "107:0",
  residences: "23:0",
  courses: "24:0",
  courseForm: "24:0:0",
  specialCourses: "25:0",
  specialCourseForm: "25:0:0",
  checkListing: "26:0",
  selectedCourses: "27:0",
  timetable: "28:0",
  close: "29:0",
  status: "30:0",
  confirmations: "80:0",
  courseFormReport: "80:0:0",
  examPassReport: "80:0:1:0",
} as const;

/**
 * One list gives both the Day type and the runtime check in parseCourse, so the two cannot drift
 * apart.
 */
const DAYS = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"] as const;
export type Day = (typeof DAYS)[number];

export type CourseKind = "regular" | "special";

/**
 * Credits and times stay texts, as the fixture writes them; the desk parses credit_hours when it
 * adds up. Requests name a course by keyfield, whereas prerequisites and passed courses go by
 * course_id.
 */
export interface CourseEntry {
  kind: CourseKind;
  keyfield: string;
  course_id: string;
  course_title: string;
  instructor_name: string;
  credit_hours: string;
  class_option: string;
  no_gpa: string;
  /** `course_id` of the course that must be passed (or be chosen beside this one); "" for none. */
  prerequisite: string;
  description: string;
  days: Day[];
  start_time: string;
  end_time: string;
  lab: string;
  room: string;
  seats: number;
}

export interface ResidenceEntry {
  row: Row;
  keyfield: string;
  name: string;
  /** Beds the server still hands out, before the students' own choices. */
  places: number;
}

/**
 * A flag the fixture omits stays undefined here, and the desk then leaves it out of the row.
 */
export interface ConfirmationEntry {
  keyfield: string;
  session_id: string;
  finalised?: string;
  finance_approval?: string;
  major_approval?: string;
  department_approval?: string;
  /** Course ids of that semester, for its printed forms. */
  courses: string[];
}

/**
 * passed holds course_id values while courses holds course keyfields; the two are not
 * interchangeable. A null worshipCentre or residence means none is chosen yet.
 */
export interface StudentSeed {
  major_name: string;
  study_level: string;
  passed: string[];
  registered: boolean;
  worshipCentre: string | null;
  residence: string | null;
  courses: string[];
  history: ConfirmationEntry[];
}

export interface RegistrationCatalogue {
  session: Row & { keyfield: string; session_id: string };
  /** Credits above which the registration needs the overload approval. */
  maxCredits: number;
  /** Credits a student can never go above. */
  creditLimit: number;
  worshipCentres: Row[];
  residences: ResidenceEntry[];
  courses: CourseEntry[];
  students: Record<string, StudentSeed>;
}

const CATALOGUE_FILE = path.join(__dirname, "..", "fixtures", "registration.json");

/**
 * The never return type lets the compiler narrow after a call, which is why the checkers need no
 * else or return behind it.
 */
function fail(message: string): never {
  throw new Error(`Fixture registration.json: ${message}`);
}

function textOf(obj: JsonObject, name: string, where: string): string {
  const value = obj[name];
  if (typeof value !== "string") fail(`${where}: "${name}" must be a text`);
  return value;
}

/**
 * Absent and wrongly typed values both become undefined without an error, in contrast to textOf.
 */
function optionalText(obj: JsonObject, name: string): string | undefined {
  const value = obj[name];
  return typeof value === "string" ? value : undefined;
}

function listOf(value: JsonValue | undefined, where: string): JsonValue[] {
  if (!Array.isArray(value)) fail(`${where} must be a list`);
  return value;
}

/**
 * A missing list counts as empty; null or any other value that is not a list still fails.
 */
function textList(value: JsonValue | undefined, where: string): string[] {
  if (value === undefined) return [];
  const list = listOf(value, where);
  if (!list.every((v): v is string => typeof v === "string")) fail(`${where} must be a list of texts`);
  return list;
}

function records(value: JsonValue | undefined, where: string): JsonObject[] {
  const list = listOf(value, where);
  if (!list.every(isObject)) fail(`${where} must be a list of records`);
  return list;
}

/**
 * The index goes into the error text, as in: courses[3]: "seats" must be a number.
 */
function parseCourse(raw: JsonObject, index: number): CourseEntry {
  const where = `courses[${index}]`;
  const t = (name: string) => textOf(raw, name, where);
  const kind = t("kind");
  if (kind !== "regular" && kind !== "special") fail(`${where}: "kind" must be "regular" or "special"`);
  const days = textList(raw.days, `${where}.days`);
  // Days must be spelled as in DAYS, in lower case, since the desk compares them as plain texts.
  if (!days.every((d): d is Day => (DAYS as readonly string[]).includes(d))) fail(`${where}: unknown day in "days"`);
  if (typeof raw.seats !== "number") fail(`${where}: "seats" must be a number`);
  return {
    kind,
    keyfield: t("keyfield"),
    course_id: t("course_id"),
    course_title: t("course_title"),
    instructor_name: t("instructor_name"),
    credit_hours: t("credit_hours"),
    class_option: t("class_option"),
    no_gpa: t("no_gpa"),
    prerequisite: t("prerequisite"),
    description: t("description"),
    days,
    start_time: t("start_time"),
    end_time: t("end_time"),
    lab: t("lab"),
    room: t("room"),
    seats: raw.seats,
  };
}

function parseConfirmation(raw: JsonObject, where: string): ConfirmationEntry {
  return {
    keyfield: textOf(raw, "keyfield", where),
    session_id: textOf(raw, "session_id", where),
    finalised: optionalText(raw, "finalised"),
    finance_approval: optionalText(raw, "finance_approval"),
    major_approval: optionalText(raw, "major_approval"),
    department_approval: optionalText(raw, "department_approval"),
    courses: textList(raw.courses, `${where}.courses`),
  };
}

/**
 * Extra fields on the session, centres and residences are kept and reach the view rows, whereas
 * courses, students and confirmations are rebuilt from the named fields alone. A new course field
 * therefore has to be added to parseCourse as well.
 */
export function parseCatalogue(raw: unknown): RegistrationCatalogue {
  if (!isObject(raw)) fail("must be a record");
  const session = raw.session;
  if (!isObject(session)) fail(`"session" must be a record`);
  textOf(session, "keyfield", "session");
  textOf(session, "session_id", "session");
  const number = (name: string) => {
    const value = raw[name];
    if (typeof value !== "number") fail(`"${name}" must be a number`);
    return value;
  };
  const worshipCentres = records(raw.worshipCentres, "worshipCentres");
  // The centres stay plain rows, so this loop checks them without converting: all five fields must
  // be texts, space_left included, which the desk later parses to a number.
  worshipCentres.forEach((c, i) => {
    for (const name of ["keyfield", "worship_centre_name", "pastor_in_charge", "centre_capacity", "space_left"]) {
      textOf(c, name, `worshipCentres[${i}]`);
    }
  });
  const residences = records(raw.residences, "residences").map((r, i): ResidenceEntry => {
    const where = `residences[${i}]`;
    if (typeof r.places !== "number") fail(`${where}: "places" must be a number`);
    // Takes places out of the row, so the bed count serves the desk's own reckoning and does not
    // show up in the residence view.
    const { places, ...row } = r;
    return { row, keyfield: textOf(r, "keyfield", where), name: textOf(r, "residence_name", where), places: Number(places) };
  });
  const courses = records(raw.courses, "courses").map(parseCourse);
  const studentsRaw = raw.students;
  if (!isObject(studentsRaw)) fail(`"students" must be a record of user name to seed`);
  const students: Record<string, StudentSeed> = {};
  for (const [user, seed] of Object.entries(studentsRaw)) {
    const where = `students.${user}`;
    if (!isObject(seed)) fail(`${where} must be a record`);
    // Anything but a text, a missing value included, reads as no choice. Whether a text names
    // something real is settled by the last loop.
    const key = (name: string) => (typeof seed[name] === "string" ? String(seed[name]) : null);
    students[user] = {
      major_name: textOf(seed, "major_name", where),
      study_level: textOf(seed, "study_level", where),
      passed: textList(seed.passed, `${where}.passed`),
      registered: seed.registered === true,
      worshipCentre: key("worshipCentre"),
      residence: key("residence"),
      courses: textList(seed.courses, `${where}.courses`),
      history: records(seed.history ?? [], `${where}.history`).map((h, i) => parseConfirmation(h, `${where}.history[${i}]`)),
    };
  }
  const catalogue: RegistrationCatalogue = {
    session: session as RegistrationCatalogue["session"],
    maxCredits: number("maxCredits"),
    creditLimit: number("creditLimit"),
    worshipCentres,
    residences,
    courses,
    students,
  };
  // Seeds name only what exists, so a typo fails at load time rather than mid-test.
  for (const [user, seed] of Object.entries(students)) {
    // Unset choices are skipped. The lookups here compare keyfield, the same key the desk uses
    // when it turns a seed into a registration.
    if (seed.worshipCentre && !worshipCentres.some((c) => c.keyfield === seed.worshipCentre)) fail(`${user}: unknown worship centre`);
    if (seed.residence && !residences.some((r) => r.keyfield === seed.residence)) fail(`${user}: unknown residence`);
    for (const course of seed.courses) if (!courses.some((c) => c.keyfield === course)) fail(`${user}: unknown course ${course}`);
  }
  return catalogue;
}

/**
 * Reads the file anew on each call and gives a fresh object, so two callers do not share one
 * catalogue.
 */
export function loadCatalogue(): RegistrationCatalogue {
  return parseCatalogue(JSON.parse(readFileSync(CATALOGUE_FILE, "utf8")));
}

/** A credit total without floating-point noise: 1.5 + 3 + 4.5 reads "9". */
export function creditText(total: number): string {
  // Rounds to hundredths, and String writes no trailing zeros: 3.3000000000000003 scales and
  // rounds to 330, then reads "3.3".
  return String(Math.round(total * 100) / 100);
}
