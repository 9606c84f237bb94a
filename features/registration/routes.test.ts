/*
 * Checks the registration paths and the filter that picks the registration sections by name. A
 * detail path can come about in two ways, from a builder in the routes object or from a list
 * template filled with a row's key, and both have to give the same result. The expected paths are
 * written out as literals, so a renamed path shows up here.
 */
import { buildDetailPath } from "@/views/list";

import { isRegistrationSection } from "./RegistrationScreen";
import { getRegistrationRoutes, REGISTRATION_DETAIL_TEMPLATES } from "./routes";

describe("registration routes", () => {
  const routes = getRegistrationRoutes();

  it.each([
    ["worshipCentreDetail", "/registration/select-worship-centers/worshipcentre-itemview/"],
    ["residenceDetail", "/registration/select-residence/residence-itemview/"],
    ["courseDetail", "/registration/select-courses/course-itemview/"],
    ["specialCourseDetail", "/registration/select-special/course-itemview/"],
    ["confirmationReports", "/registration/confirmation/reports/"],
    ["courseFormReport", "/registration/confirmation/course-form/"],
    ["examFormReport", "/registration/confirmation/exam-form/"],
  ] as const)("%s appends a plain key unchanged", (name, prefix) => {
    // The colons must pass unescaped; a bare encodeURIComponent would give "24%3A0%3A7".
    expect(routes[name]("24:0:7")).toBe(`${prefix}24:0:7`);
  });

  it.each(["a/b", "a&b=c", "x#y", "q?r", "with space", "ünï"])("keeps the key %j one segment", (key) => {
    const path = routes.courseDetail(key);
    const segment = path.slice("/registration/select-courses/course-itemview/".length);
    // A raw "/" would add a segment, and "?" or "#" would cut the path short. Decoding the segment
    // once must give the key back.
    expect(segment).not.toMatch(/[/#?&\s]/);
    expect(decodeURIComponent(segment)).toBe(key);
  });

  it.each(Object.keys(REGISTRATION_DETAIL_TEMPLATES) as (keyof typeof REGISTRATION_DETAIL_TEMPLATES)[])(
    "a list's %s template opens the route its builder makes",
    (name) => {
      // The first key has colons, which stay, and the second has "/" and "?", which are escaped,
      // so a difference in either treatment shows.
      for (const keyfield of ["24:0:7", "a/b?c"]) {
        expect(buildDetailPath(REGISTRATION_DETAIL_TEMPLATES[name], { keyfield })).toBe(routes[name](keyfield));
      }
    },
  );

  it("names the success routes of the chain", () => {
    expect([routes.worshipCentres, routes.residence, routes.selectCourses, routes.specialCourses, routes.status]).toEqual([
      "/registration/select-worship-centers",
      "/registration/select-residence",
      "/registration/select-courses",
      "/registration/select-special",
      "/registration/status",
    ]);
  });
});

describe("registration sections", () => {
  it.each([
    ["Registration", true],
    ["Semester REGISTRATION steps", true],
    ["preregistration", true],
    ["Registry", false],
    ["Charges", false],
  ])("%j is listed: %s", (name, kept) => {
    // The empty submenu leaves the decision to the name: "registration" in any case and at any
    // place in it, which "Registry" does not contain.
    expect(isRegistrationSection({ name, submenu: [] })).toBe(kept);
  });
});
