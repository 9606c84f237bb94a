/*
 * Pins down the values that the feature's screens rely on: the API name, the view keys passed on
 * from the catalogue, and the navigation paths. The fixed paths are compared as literals, and the
 * path builders are run with both plain and awkward keys. A changed route or key therefore fails
 * here before a screen opens the wrong place.
 */
import * as catalogue from "@/views/keys";

import {
  GRADUATION_VIEW_KEYS,
  QUERIES_VIEW_KEYS,
  SEMESTER_COURSES_LINKFIELD,
  SEMESTER_COURSES_VIEW_KEY,
  SEMESTER_GPA_VIEW_KEYS,
  STUDENT_API_NAME,
  STUDENT_DETAILS_VIEW_KEYS,
  UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
  getStudentRoutes,
} from "./constants";

describe("student constants", () => {
  it("sends every request to the student API and uses the query desk's keys", () => {
    expect(STUDENT_API_NAME).toBe("/students_mobile");
    expect(QUERIES_VIEW_KEYS).toEqual({ DESK: "31", GRID: "31:0", FORM: "31:0:0" });
  });

  it("passes the catalogue's seven student key sets on unchanged", () => {
    // Both lists keep the same order, since the arrays are compared position by position.
    expect([
      STUDENT_DETAILS_VIEW_KEYS,
      SEMESTER_GPA_VIEW_KEYS,
      SEMESTER_COURSES_VIEW_KEY,
      SEMESTER_COURSES_LINKFIELD,
      UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
      GRADUATION_VIEW_KEYS,
      QUERIES_VIEW_KEYS,
    ]).toEqual([
      catalogue.STUDENT_DETAILS_VIEW_KEYS,
      catalogue.SEMESTER_GPA_VIEW_KEYS,
      catalogue.SEMESTER_COURSES_VIEW_KEY,
      catalogue.SEMESTER_COURSES_LINKFIELD,
      catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
      catalogue.GRADUATION_VIEW_KEYS,
      catalogue.QUERIES_VIEW_KEYS,
    ]);
    // `toEqual` above accepts an equal copy; `toBe` asks for the very same object.
    expect(UNOFFICIAL_TRANSCRIPT_VIEW_KEYS).toBe(catalogue.UNOFFICIAL_TRANSCRIPT_VIEW_KEYS);
  });

  it("builds a new route set on every call", () => {
    const first = getStudentRoutes();
    // Writing to the first set must not show up in the next one, which would happen if the
    // function returned a shared object.
    first.queries = "/about";
    expect(getStudentRoutes().queries).toBe("/mainmenu/student/queries");
  });

  // `as const` keeps the builder names as literal types, so indexing the route set below gives a
  // function and not a plain path as well.
  it.each([
    ["semesterCourses", "/mainmenu/student/semester-gpa/semester-view/"],
    ["transcriptReportView", "/mainmenu/student/unofficial-transcript/report-view/"],
    ["graduationReport", "/mainmenu/student/graduation/report-view/"],
    ["queryDetail", "/mainmenu/student/queries/grid-itemview/"],
  ] as const)("%s appends a plain key as it is and encodes any other as one segment", (builder, prefix) => {
    const build = getStudentRoutes()[builder];
    expect(build("S-2021.1:0")).toBe(`${prefix}S-2021.1:0`);
    // A space becomes %20, "/" becomes %2F, "?" becomes %3F and "#" becomes %23, so the whole key
    // stays in one segment.
    expect(build("S 1/2?x#y")).toBe(`${prefix}S%201%2F2%3Fx%23y`);
    // Decoding what follows the prefix must give the key back without loss.
    expect(decodeURIComponent(build("../../profile").slice(prefix.length))).toBe("../../profile");
    expect(build("../../profile")).toBe(`${prefix}..%2F..%2Fprofile`);
  });

  it("lists every fixed path of the feature", () => {
    // Taking out the four builders leaves the fixed paths, so a path added to the route set fails
    // the comparison until it is listed here.
    const { semesterCourses, transcriptReportView, graduationReport, queryDetail, ...paths } = getStudentRoutes();
    expect(paths).toEqual({
      studentDetails: "/mainmenu/student/student-details",
      semesterGpa: "/mainmenu/student/semester-gpa",
      unofficialTranscript: "/mainmenu/student/unofficial-transcript",
      courseList: "/mainmenu/student/unofficial-transcript/course-list",
      transcriptReport: "/mainmenu/student/unofficial-transcript/unofficial-transcript-report",
      transferredCredits: "/mainmenu/student/unofficial-transcript/transfered-credits",
      graduation: "/mainmenu/student/graduation",
      queries: "/mainmenu/student/queries",
      newQuery: "/mainmenu/student/queries/new-query",
    });
    expect([semesterCourses, transcriptReportView, graduationReport, queryDetail].every((b) => typeof b === "function")).toBe(true);
  });

  it("keeps the single-r segment of the transferred-credits route", () => {
    expect(getStudentRoutes().transferredCredits).toBe("/mainmenu/student/unofficial-transcript/transfered-credits");
    expect(getStudentRoutes().newQuery).toBe("/mainmenu/student/queries/new-query");
  });
});
