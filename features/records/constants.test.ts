import { QUERIES_VIEW_KEYS, STUDENT_API_NAME, getStudentRoutes } from "./constants";

describe("student constants", () => {
  it("sends every request to the student API and uses the query desk's keys", () => {
    expect(STUDENT_API_NAME).toBe("/students_mobile");
    expect(QUERIES_VIEW_KEYS).toEqual({ DESK: "31", GRID: "31:0", FORM: "31:0:0" });
  });

  it("builds a new route set on every call", () => {
    const first = getStudentRoutes();
    first.queries = "/elsewhere";
    expect(getStudentRoutes().queries).toBe("/mainmenu/student/queries");
  });

  it.each([
    ["semesterCourses", "/mainmenu/student/semester-gpa/semester-view/S 1/2"],
    ["transcriptReportView", "/mainmenu/student/unofficial-transcript/report-view/S 1/2"],
    ["graduationReport", "/mainmenu/student/graduation/report-view/S 1/2"],
    ["queryDetail", "/mainmenu/student/queries/grid-itemview/S 1/2"],
  ] as const)("%s appends the key unchanged", (builder, path) => {
    expect(getStudentRoutes()[builder]("S 1/2")).toBe(path);
  });

  it("keeps the single-r segment of the transferred-credits route", () => {
    expect(getStudentRoutes().transferredCredits).toBe("/mainmenu/student/unofficial-transcript/transfered-credits");
    expect(getStudentRoutes().newQuery).toBe("/mainmenu/student/queries/new-query");
  });
});
