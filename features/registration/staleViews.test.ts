import { REGISTRATION_STALE_VIEWS, staleViewsAfter } from "./constants";

describe("the views each registration action marks stale", () => {
  it.each([
    // Registering: a status opened before must not stay "not available".
    ["22:0", ["22:0", "30:0", "29:0"]],
    // Adding a course: Selected Courses and Close Registration count it at once.
    ["24:0", ["27:0", "29:0", "26:0", "28:0", "30:0", "24:0:0"]],
    ["25:0", ["27:0", "29:0", "26:0", "28:0", "30:0", "25:0:0"]],
    // Dropping one: Check Listing and Timetable lose it, the course lists give its seat back.
    ["27:0", ["27:0", "26:0", "28:0", "29:0", "30:0", "24:0:0", "25:0:0"]],
    ["107:0", ["107:0", "29:0", "30:0"]],
    ["23:0", ["23:0", "29:0", "30:0"]],
    // Closing: the status's approvals and the new confirmation.
    ["29:0", ["29:0", "30:0", "80:0"]],
  ])("an action on %s marks at least %j", (actionView, views) => {
    expect(REGISTRATION_STALE_VIEWS[actionView]).toEqual(expect.arrayContaining(views));
  });

  // The Charges tab's views: the course form says whether it is submitted, and the charges
  // follow the semester, the residence and the courses.
  it.each([
    ["22:0", ["50:0", "33:0", "33:0:0", "33:0:1", "34:0"]],
    ["23:0", ["33:0", "33:0:0", "33:0:1", "34:0"]],
    ["24:0", ["50:0", "33:0", "33:0:0", "33:0:1", "34:0"]],
    ["25:0", ["50:0", "33:0", "33:0:0", "33:0:1", "34:0"]],
    ["27:0", ["50:0", "33:0", "33:0:0", "33:0:1", "34:0"]],
    ["29:0", ["50:0", "50:1", "33:0", "33:0:0", "33:0:1", "34:0"]],
  ])("an action on %s marks the Charges tab's views %j", (actionView, views) => {
    expect(REGISTRATION_STALE_VIEWS[actionView]).toEqual(expect.arrayContaining(views));
  });

  it("names every view once per action, each action's own view among them", () => {
    for (const [actionView, views] of Object.entries(REGISTRATION_STALE_VIEWS)) {
      expect(views).toContain(actionView);
      expect(new Set(views).size).toBe(views.length);
    }
  });

  it("gives the query-key prefixes of the table, and none for a view without actions", () => {
    expect(staleViewsAfter("107:0")).toEqual([
      ["viewData", "107:0"],
      ["viewData", "29:0"],
      ["viewData", "30:0"],
    ]);
    expect(staleViewsAfter("28:0")).toEqual([]);
  });
});
