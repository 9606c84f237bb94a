/*
 * Runs the semester registration in memory. A request enters through handle, which routes it by
 * action to read, act or report, and these work on the student's record that of finds or makes.
 * act checks a step's conditions and changes the record only after the last one holds; read builds
 * its rows afresh from the records and the catalogue, so no count is stored. Places left are
 * counted over every student in the map, which is why reset creates the seeded students up front.
 * A student registers first, then chooses, then closes, after which choices are refused.
 */
import { isObject, type JsonValue, type Row } from "../fixtures";
import type { Reply, ViewRequest } from "../types";
import {
  REGISTRATION_VIEWS,
  creditText,
  loadCatalogue,
  type ConfirmationEntry,
  type CourseEntry,
  type CourseKind,
  type Day,
  type RegistrationCatalogue,
  type ResidenceEntry,
} from "./catalogue";
import { confirmationReport } from "./reports";

/**
 * The semester registration of the demo workspace: one registration per student that moves
 * through its steps as the student acts (register, worship centre, residence, courses, close),
 * kept while the server runs and put back by `reset`. Definitions (columns and fields) stay in
 * the view fixtures; the desk answers the reads, the actions and the two confirmation reports
 * of the views in `REGISTRATION_VIEWS`.
 */

const HANDLED = new Set<string>(Object.values(REGISTRATION_VIEWS));

interface Selection {
  /** The selection's own key: the id of a drop. */
  key: string;
  /**
   * The catalogue's own object, not a copy: duplicate checks and seat counts compare courses by
   * identity.
   */
  course: CourseEntry;
}

/** One student's registration as it stands. */
export interface StudentRegistration {
  /**
   * Like closed, this goes one way: no action sets it back, and a reset discards the whole record.
   */
  registered: boolean;
  worshipCentre: string | null;
  residence: string | null;
  selections: Selection[];
  closed: boolean;
  closedOn: string | null;
  confirmations: ConfirmationEntry[];
}

// ---------------------------------------------------------------------------------------------
// Replies in the server's shapes.

function rows(data: Row[]): Reply {
  return { status: 200, json: { data } };
}

function accepted(message: string): Reply {
  return { status: 200, json: { ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: message }] } };
}

/**
 * A refusal is a normal answer with status 200, so a client has to look at ResultCode.
 */
function refused(message: string): Reply {
  return { status: 200, json: { ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: message }] } };
}

function flag(set: boolean): string {
  return set ? "true" : "false";
}

/**
 * Adds up the credit texts; one that does not start with a number counts 0, where NaN would spoil
 * the whole sum. The sum can carry floating-point noise, so it goes through creditText before it
 * is shown.
 */
function credits(selections: readonly Selection[]): number {
  return selections.reduce((sum, s) => sum + (Number.parseFloat(s.course.credit_hours) || 0), 0);
}

/**
 * Uses the server's local date. The month names are spelled out so the result does not depend on
 * the machine's locale; getMonth counts from 0, as the array does.
 */
function today(): string {
  const d = new Date();
  const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
  return `${String(d.getDate()).padStart(2, "0")}-${months[d.getMonth()]}-${d.getFullYear()}`;
}

/**
 * Keeps one place per entry: an entry without a usable id becomes "", and act then refuses the
 * request as a whole. Numeric ids turn into text because keys are compared as texts. A body that
 * is not a list yields no ids.
 */
function actionIds(body: JsonValue | undefined): string[] {
  if (!Array.isArray(body)) return [];
  return body.map((entry) => (isObject(entry) && (typeof entry.id === "string" || typeof entry.id === "number") ? String(entry.id) : ""));
}

/**
 * Empty key data means the whole list; an unknown key gives an empty one.
 */
function byKey(list: Row[], keydata: string): Row[] {
  return keydata ? list.filter((row) => row.keyfield === keydata) : list;
}

// ---------------------------------------------------------------------------------------------

export class RegistrationDesk {
  private students = new Map<string, StudentRegistration>();
  /**
   * Shared by all students, so a selection key is unique across the desk.
   */
  private nextSelection = 1;

  constructor(private readonly catalogue: RegistrationCatalogue = loadCatalogue()) {
    this.reset();
  }

  /** Every student back to the fixture's start. */
  reset(): void {
    // Records handed out earlier are cut loose here, so callers must fetch through of again and
    // not hold one across a reset.
    this.students.clear();
    // Starting over at 1 gives the seeded selections the same keys after each reset.
    this.nextSelection = 1;
    // The seeded students exist from the start: their choices take up places for everyone.
    for (const user of Object.keys(this.catalogue.students)) this.of(user);
  }

  /** The registration of a student, made from the seed (or a fresh one) on first use. */
  of(username: string): StudentRegistration {
    // A user name without a seed still gets a record: not registered, nothing chosen, no history.
    // The seeded history is copied, its course lists too, so changes to a record stay out of the
    // catalogue that the next reset starts from.
    let reg = this.students.get(username);
    if (!reg) {
      const seed = this.catalogue.students[username];
      reg = {
        registered: seed?.registered ?? false,
        worshipCentre: seed?.worshipCentre ?? null,
        residence: seed?.residence ?? null,
        selections: [],
        closed: false,
        closedOn: null,
        confirmations: (seed?.history ?? []).map((h) => ({ ...h, courses: [...h.courses] })),
      };
      // Seeded courses go in directly, without the checks that addCourses makes.
      for (const key of seed?.courses ?? []) {
        const course = this.catalogue.courses.find((c) => c.keyfield === key);
        if (course) reg.selections.push({ key: this.selectionKey(), course });
      }
      this.students.set(username, reg);
    }
    return reg;
  }

  handles(viewKey: string): boolean {
    return HANDLED.has(viewKey);
  }

  /**
   * The reply to a registration request, or null when the view or the action is not one of
   * this module's (definitions come from the view fixtures).
   */
  handle(req: ViewRequest, profile: Row | undefined): Reply | null {
    if (!this.handles(req.viewKey)) return null;
    if (req.action === "read") return this.read(req, profile);
    if (req.action === "actions") return this.act(req);
    if (req.action === "pdfreport") return this.report(req, profile);
    return null;
  }

  // -- reads -----------------------------------------------------------------------------------

  private read(req: ViewRequest, profile: Row | undefined): Reply | null {
    // Reading also creates the record of a student seen for the first time. Without a profile, the
    // user name stands in for both the student's id and name.
    const reg = this.of(req.username);
    const seed = this.catalogue.students[req.username];
    const student = {
      student_id: profile?.student_id ?? req.username,
      student_name: profile?.student_name ?? req.username,
    };
    const session = this.catalogue.session;
    const V = REGISTRATION_VIEWS;
    switch (req.viewKey) {
      case V.semester:
        return rows([
          {
            ...session,
            ...student,
            major_name: seed?.major_name ?? "",
            study_level: seed?.study_level ?? "",
            registration_status: reg.registered ? "Registered" : "Not registered",
          },
        ]);
      case V.worshipCentres:
        // The catalogue's space_left is the starting figure, so the live count goes into a copy.
        // Writing it back would subtract the same students again on the next read.
        return rows(byKey(this.catalogue.worshipCentres.map((c) => ({ ...c, space_left: String(this.spaceLeft(c)) })), req.keydata));
      case V.residences:
        return rows(byKey(this.catalogue.residences.map((r) => ({ ...r.row })), req.keydata));
      case V.courses:
      case V.specialCourses:
        // Both course views share this path and differ in kind, so a regular course's key finds
        // nothing in the special view.
        return rows(byKey(this.coursesOf(req.viewKey === V.courses ? "regular" : "special").map((c) => this.courseRow(c)), req.keydata));
      case V.courseForm:
      case V.specialCourseForm: {
        const course = this.coursesOf(req.viewKey === V.courseForm ? "regular" : "special").find((c) => c.keyfield === req.linkdata);
        return rows(course ? [this.courseDetails(course)] : []);
      }
      case V.checkListing: {
        // Passed courses come from the seed and do not change while the server runs. prereq_passed
        // looks at them alone, so a prerequisite taken in the same semester reads No here, while
        // addCourses accepts it.
        const passed = new Set(seed?.passed ?? []);
        // The server's check listing carries no key of its own.
        return rows(
          reg.selections.map(({ course }) => ({
            course_id: course.course_id,
            course_title: course.course_title,
            credit_hours: course.credit_hours,
            course_passed: passed.has(course.course_id) ? "Yes" : "No",
            prereq_passed: course.prerequisite === "" || passed.has(course.prerequisite) ? "Yes" : "No",
          })),
        );
      }
      case V.selectedCourses:
        return rows(
          byKey(
            reg.selections.map(({ key, course }) => ({
              keyfield: key,
              course_id: course.course_id,
              course_title: course.course_title,
              instructor_name: course.instructor_name,
              credit: course.credit_hours,
              session_id: session.session_id,
              no_gpa: course.no_gpa,
            })),
            req.keydata,
          ),
        );
      case V.timetable:
        return rows(
          reg.selections.map(({ course }) => {
            const row: Row = {
              course_id: course.course_id,
              course_title: course.course_title,
              start_time: course.start_time,
              end_time: course.end_time,
              lab: course.lab,
              instructor_name: course.instructor_name,
              lecture_room_name: course.room,
            };
            // Saturday is a valid Day but has no column in the timetable, so no c_saturday is
            // written; the tests check for that.
            for (const day of ["monday", "tuesday", "wednesday", "thursday", "friday", "sunday"] as const) {
              row[`c_${day}`] = flag(course.days.includes(day));
            }
            return row;
          }),
        );
      case V.close:
        // The row exists between registering and closing, so the view empties once there is
        // nothing left to close. The status row below stays.
        return rows(reg.registered && !reg.closed ? [{ ...this.summary(req.username), ...student }] : []);
      case V.status:
        return rows(reg.registered ? [{ ...this.summary(req.username), ...student, ...this.approvals(reg) }] : []);
      case V.confirmations:
        return rows(
          byKey(
            reg.confirmations.map((c) => {
              const row: Row = { keyfield: c.keyfield, session_id: c.session_id };
              // A flag the confirmation lacks is left off the row, so a client can tell it from a
              // plain "No".
              for (const name of ["finalised", "finance_approval", "major_approval", "department_approval"] as const) {
                const value = c[name];
                if (value !== undefined) row[name] = value;
              }
              return row;
            }),
            req.keydata,
          ),
        );
      // Reached by the two report views, which print and have no rows to read.
      default:
        return rows([]);
    }
  }

  private coursesOf(kind: CourseKind): CourseEntry[] {
    return this.catalogue.courses.filter((c) => c.kind === kind);
  }

  private courseRow(course: CourseEntry): Row {
    return {
      keyfield: course.keyfield,
      course_id: course.course_id,
      course_title: course.course_title,
      instructor_name: course.instructor_name,
      credit_hours: course.credit_hours,
      class_option: course.class_option,
      no_gpa: course.no_gpa,
      next_view: course.kind === "regular" ? REGISTRATION_VIEWS.courseForm : REGISTRATION_VIEWS.specialCourseForm,
    };
  }

  private courseDetails(course: CourseEntry): Row {
    // Counts students who hold the course. With 40 seats and 3 takers the form shows 37, and the
    // floor of 0 below keeps a negative number off it.
    const taken = [...this.students.values()].filter((r) => r.selections.some((s) => s.course === course)).length;
    const short = (day: Day) => day.slice(0, 1).toUpperCase() + day.slice(1, 3);
    return {
      keyfield: course.keyfield,
      course_id: course.course_id,
      course_description: course.description,
      prerequisite: course.prerequisite || "None",
      lecture_days: course.days.map(short).join(", ") || "By arrangement",
      lecture_time: `${course.start_time} - ${course.end_time}`,
      lecture_room: course.room,
      seats_left: String(Math.max(course.seats - taken, 0)),
    };
  }

  /**
   * Subtracts the students whose current choice is this centre, so switching to another one frees
   * the old place by itself. WC-02 starts at 8, one seeded student holds a place, and 7 are left.
   * An unreadable figure counts as 0, which makes the centre full.
   */
  private spaceLeft(centre: Row): number {
    const start = Number.parseInt(String(centre.space_left), 10) || 0;
    const taken = [...this.students.values()].filter((r) => r.worshipCentre === centre.keyfield).length;
    return start - taken;
  }

  private placesLeft(residence: ResidenceEntry): number {
    return residence.places - [...this.students.values()].filter((r) => r.residence === residence.keyfield).length;
  }

  /**
   * The closing view lists this key and the close action expects it back, so both must take it
   * from here, or closing is refused as not found.
   */
  private registrationKey(username: string): string {
    return `REG-${username}-${this.catalogue.session.keyfield}`;
  }

  /**
   * The row shared by the closing and status views. A centre or residence not chosen yet shows as
   * an empty text.
   */
  private summary(username: string): Row {
    const reg = this.of(username);
    const centre = this.catalogue.worshipCentres.find((c) => c.keyfield === reg.worshipCentre);
    const residence = this.catalogue.residences.find((r) => r.keyfield === reg.residence);
    return {
      keyfield: this.registrationKey(username),
      session_id: this.catalogue.session.session_id,
      courses_selected: String(reg.selections.length),
      total_credits: creditText(credits(reg.selections)),
      worship_centre_name: centre ? String(centre.worship_centre_name) : "",
      residence_name: residence?.name ?? "",
    };
  }

  /** Open: nothing approved yet. Closed: approved at once, but an overload waits. */
  private approvals(reg: StudentRegistration): Row {
    if (!reg.closed) {
      return {
        finalised: "No",
        finance_approval: "No",
        major_approval: "No",
        department_approval: "No",
        overload_approval: "No",
        no_approval: "Close the registration to send it for approval.",
        closed_on: "",
      };
    }
    const total = credits(reg.selections);
    // Strictly above: with a limit of 21, a total of 21 needs no overload approval and 22.5 does.
    // addCourses stops at the higher creditLimit, so it lets such totals through.
    const overloaded = total > this.catalogue.maxCredits;
    return {
      finalised: "Yes",
      finance_approval: "Yes",
      major_approval: "true",
      department_approval: "True",
      overload_approval: overloaded ? "No" : "Yes",
      no_approval: overloaded
        ? `Overload approval pending: ${creditText(total)} credits is above the limit of ${this.catalogue.maxCredits}.`
        : "",
      closed_on: reg.closedOn ?? "",
    };
  }

  // -- actions ---------------------------------------------------------------------------------

  private act(req: ViewRequest): Reply {
    // The cases check before they change anything, so a refusal leaves the record as it was. The
    // order of the checks decides which message a student sees when several apply.
    const V = REGISTRATION_VIEWS;
    const ids = actionIds(req.body);
    // One bad entry refuses the whole request. This also guarantees that ids[0] exists in the
    // cases below.
    if (ids.length === 0 || ids.some((id) => id === "")) return refused("No record selected");
    if (req.actionId !== "0") return refused(`Unknown action ${req.actionId || "(none)"}`);
    const reg = this.of(req.username);
    const sessionId = this.catalogue.session.session_id;
    const closedText = `Registration for ${sessionId} is closed.`;

    switch (req.viewKey) {
      case V.semester: {
        if (ids[0] !== this.catalogue.session.keyfield) return refused(`Semester ${ids[0]} is not open for registration.`);
        if (reg.registered) return refused(`You are already registered for ${sessionId}.`);
        reg.registered = true;
        return accepted(`You are registered for ${sessionId}. Choose your worship centre next.`);
      }
      case V.worshipCentres: {
        if (!reg.registered) return refused("Register for the semester before choosing a worship centre.");
        if (reg.closed) return refused(closedText);
        if (ids.length > 1) return refused("Choose one worship centre.");
        const centre = this.catalogue.worshipCentres.find((c) => c.keyfield === ids[0]);
        if (!centre) return refused(`Worship centre ${ids[0]} not found.`);
        const name = String(centre.worship_centre_name);
        // Comes before the space check because the student's own place counts as taken: after
        // taking the last one, the other order would answer that the centre is full.
        if (reg.worshipCentre === centre.keyfield) return refused(`${name} is already your worship centre.`);
        if (this.spaceLeft(centre) <= 0) return refused(`${name} is full: no space is left.`);
        reg.worshipCentre = String(centre.keyfield);
        return accepted(`${name} is now your worship centre.`);
      }
      case V.residences: {
        if (!reg.registered) return refused("Register for the semester before choosing a residence.");
        if (reg.closed) return refused(closedText);
        if (ids.length > 1) return refused("Choose one residence.");
        const residence = this.catalogue.residences.find((r) => r.keyfield === ids[0]);
        if (!residence) return refused(`Residence ${ids[0]} not found.`);
        if (reg.residence === residence.keyfield) return refused(`${residence.name} is already your residence.`);
        if (this.placesLeft(residence) <= 0) return refused(`${residence.name} is full. Choose another residence.`);
        reg.residence = residence.keyfield;
        return accepted(`${residence.name} is now your residence.`);
      }
      case V.courses:
      case V.specialCourses:
        return this.addCourses(req.username, req.viewKey === V.courses ? "regular" : "special", ids);
      case V.selectedCourses: {
        if (reg.closed) return refused(`${closedText} Courses can no longer be dropped.`);
        // Lines up with ids by position, so a gap points to the id that was not found. The lookup
        // covers all ids before the filter runs, so one unknown id keeps every selection in place.
        const dropped = ids.map((id) => reg.selections.find((s) => s.key === id));
        const missing = ids.find((_, i) => !dropped[i]);
        if (missing !== undefined) return refused(`Course selection ${missing} is not among your selected courses.`);
        reg.selections = reg.selections.filter((s) => !ids.includes(s.key));
        const names = dropped.map((s) => (s ? `${s.course.course_id} ${s.course.course_title}` : "")).join(", ");
        return accepted(`${names} dropped from your courses.`);
      }
      case V.close: {
        if (!reg.registered) return refused("You have no open registration to close.");
        if (reg.closed) return refused(`Registration for ${sessionId} is already closed.`);
        // The key contains the user name, so another student's registration is refused as not
        // found.
        if (ids[0] !== this.registrationKey(req.username)) return refused(`Registration ${ids[0]} not found.`);
        if (reg.selections.length === 0) return refused("Select at least one course before closing the registration.");
        if (!reg.residence) return refused("Choose a residence before closing the registration.");
        reg.closed = true;
        reg.closedOn = today();
        // Goes in front so the newest confirmation is listed first. It keeps plain course ids as
        // they stand at closing, for the printed forms.
        reg.confirmations.unshift({
          keyfield: `CNF-${req.username}-${this.catalogue.session.keyfield}`,
          session_id: sessionId,
          finalised: "Yes",
          finance_approval: "Yes",
          major_approval: "true",
          department_approval: "True",
          courses: reg.selections.map((s) => s.course.course_id),
        });
        return accepted(`Registration for ${sessionId} closed. It now waits for its approvals.`);
      }
      default:
        return refused("This view has no actions.");
    }
  }

  /**
   * Adds all the courses or none: they gather in added while being checked and reach the
   * registration once the credit total has passed too.
   */
  private addCourses(username: string, kind: CourseKind, ids: string[]): Reply {
    const reg = this.of(username);
    if (!reg.registered) return refused("Register for the semester before choosing courses.");
    if (reg.closed) return refused(`Registration for ${this.catalogue.session.session_id} is closed.`);
    const passed = new Set(this.catalogue.students[username]?.passed ?? []);
    const chosen = reg.selections.map((s) => s.course);
    const added: CourseEntry[] = [];
    for (const id of ids) {
      const course = this.coursesOf(kind).find((c) => c.keyfield === id);
      if (!course) return refused(`Course ${id} not found.`);
      const label = `${course.course_id} ${course.course_title}`;
      // Looking in added as well catches the same id sent twice in one request.
      if (chosen.includes(course) || added.includes(course)) return refused(`${label} is already among your selected courses.`);
      // A prerequisite counts when passed, or when it is taken in the same semester.
      const prerequisite = course.prerequisite;
      // Earlier ids of the same request count too: for a student without CSC 305, sending CSC/305
      // and then CRS-3103 is accepted, while the reverse order is refused because CSC 305 is not
      // in added yet.
      const alongside = [...chosen, ...added].some((c) => c.course_id === prerequisite);
      if (prerequisite && !passed.has(prerequisite) && !alongside) {
        return refused(`${label} needs ${prerequisite}, which you have not passed.`);
      }
      added.push(course);
    }
    // Current and new credits together: 22.5 held plus 1.5 and 2 make 26, refused under a limit of
    // 24. Exactly 24 passes.
    const total = credits(reg.selections) + added.reduce((sum, c) => sum + (Number.parseFloat(c.credit_hours) || 0), 0);
    if (total > this.catalogue.creditLimit) {
      return refused(`That would take you to ${creditText(total)} credits; the most is ${this.catalogue.creditLimit}.`);
    }
    // Keys are drawn after the last check, so refused requests use up none.
    for (const course of added) reg.selections.push({ key: this.selectionKey(), course });
    const names = added.map((c) => `${c.course_id} ${c.course_title}`).join(", ");
    return accepted(`${names} added to your courses.`);
  }

  /**
   * Gives SC-0001, SC-0002 and so on; past 9999 the number just grows longer. The counter does not
   * step back on a drop, so a dropped key is not handed out again before a reset.
   */
  private selectionKey(): string {
    return `SC-${String(this.nextSelection++).padStart(4, "0")}`;
  }

  // -- reports ---------------------------------------------------------------------------------

  private report(req: ViewRequest, profile: Row | undefined): Reply {
    // Hands over a lookup by user name, so the report gets the confirmations from the live record,
    // including one added by closing.
    return confirmationReport(req, profile, (username) => this.of(username).confirmations, this.catalogue.courses);
  }
}
