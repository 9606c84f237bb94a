import { REGISTRATION_ROAD } from "./road";
import { getRegistrationRoutes } from "./routes";

const routes = getRegistrationRoutes();

describe("the registration road", () => {
  it.each([
    // Registering for the semester leads to the worship centres, then the residences, then the courses.
    ["semester", routes.worshipCentres],
    ["worshipCentre", routes.residence],
    ["residence", routes.selectCourses],
    // A course added leaves the student on the same list, to add the next.
    ["courses", routes.selectCourses],
    ["specialCourses", routes.specialCourses],
    // Closing shows the status the registration now has.
    ["close", routes.status],
  ] as const)("after %s comes %s", (step, next) => {
    expect(REGISTRATION_ROAD[step].next).toBe(next);
  });

  it.each([
    ["courses", "/registration/select-courses/course-itemview/{keyfield}"],
    ["specialCourses", "/registration/select-special/course-itemview/{keyfield}"],
  ] as const)("a card of %s opens its course under its own list", (step, path) => {
    expect(REGISTRATION_ROAD[step].detailPath).toBe(path);
  });

  it("reads each step from a view of its own", () => {
    const views = Object.values(REGISTRATION_ROAD).map((step) => ("GRID" in step.viewKeys ? step.viewKeys.GRID : step.viewKeys.FORMVIEW));
    expect(new Set(views).size).toBe(views.length);
  });
});
