import type { Page } from "playwright-core";

import {
  alertDialog,
  eventually,
  openRegistrationEntry,
  requests,
  setupBrowserSuite,
  viewCalls,
  visible,
  type RecordedRequest,
} from "./harness";

const tp = setupBrowserSuite({ signIn: true });

const API_PATH = "/demo/students_mobile";

/** The action requests (header action "actions") of one view that the server has seen, oldest first. */
function actionsOf(view: string): Promise<RecordedRequest[]> {
  return requests(viewCalls(view, "actions"));
}

/** Waits for the one action request of a step and checks what it carried. */
async function expectOneAction(view: string, id: string): Promise<void> {
  const sent = await eventually(() => actionsOf(view), (list) => list.length > 0, { what: `the action on ${view}` });
  expect(sent).toHaveLength(1);
  expect(sent[0].method).toBe("POST");
  // "&action=0" in the address, the header action "actions", the key as the body.
  expect(sent[0].query).toEqual({ view, action: "0" });
  expect(sent[0].body).toEqual([{ id }]);
}

/** An alert shown as the step moves on stays in front of the next step's screen. */
async function expectAlertOver(page: Page, title: string, message: string, path: string, searchPlaceholder: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
  // The next step's own screen is drawn beneath the alert.
  await visible(page.getByPlaceholder(searchPlaceholder)).waitFor();
  const shown = alertDialog(page, title);
  await shown.waitFor();
  await expect(shown.getByText(message, { exact: true }).isVisible()).resolves.toBe(true);
  await shown.getByRole("button", { name: "OK" }).click();
  await shown.waitFor({ state: "detached" });
}

/** Holds the next answers to one view's actions until `release` is called. */
async function holdActions(page: Page, view: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === API_PATH && url.searchParams.get("view") === view && url.searchParams.get("action") === "0",
    async (route) => {
      await gate;
      await route.continue();
    },
  );
  return release;
}

describe("Semester registration", () => {
  it("runs from the Registration tab through the semester, worship centre, residence and a course", async () => {
    const { page, errors } = tp;
    const earlier = errors.length;

    // The tab lists the server's registration section; the menu's view key comes along unread.
    await openRegistrationEntry(page, "Register for Semester", "/registration/semester-register");
    expect(new URL(page.url()).searchParams.get("viewKey")).toBe("22:0");

    // The step: its record, its details less the identity fields, and "Register".
    await visible(page.getByText("Semester: 2025/2026.1", { exact: true })).waitFor();
    await visible(page.getByText("Session Details", { exact: true })).waitFor();
    await visible(page.getByText("First Semester 2025/2026", { exact: true })).waitFor();
    await expect(visible(page.getByText("Amara Kofi Mensah", { exact: true })).count()).resolves.toBe(0);
    const reads = await requests(viewCalls("22:0", "read"));
    expect(reads.length).toBeGreaterThan(0);
    expect(reads[0].query).toEqual({ view: "22:0" });

    await visible(page.getByRole("button", { name: "Register", exact: true })).click();
    await expectOneAction("22:0", "SES-2025-1");
    await expectAlertOver(
      page,
      "Success",
      "You are registered for 2025/2026.1. Choose your worship centre next.",
      "/registration/select-worship-centers",
      "Search worship centres...",
    );

    // Worship centres: the space left in its colours; "Cancel" sends nothing.
    const mosque = visible(page.getByTestId("worship-centre-card-WC-04"));
    await mosque.waitFor();
    await expect(mosque.innerText()).resolves.toMatch(/Campus Mosque[\s\S]*Pastor: Imam Yusuf Ibrahim[\s\S]*150[\s\S]*11/);
    await mosque.getByRole("button", { name: "Select Campus Mosque" }).click();
    const confirm = alertDialog(page, "Select Worship Centre");
    await confirm.waitFor();
    await expect(confirm.getByText("Select Campus Mosque?", { exact: true }).isVisible()).resolves.toBe(true);
    await expect(confirm.getByRole("button").allInnerTexts()).resolves.toEqual(["Cancel", "Select"]);
    // Only its buttons close it: a tap beside it does nothing.
    await page.getByTestId("alert-backdrop").click({ position: { x: 5, y: 5 } });
    await expect(confirm.isVisible()).resolves.toBe(true);
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await confirm.waitFor({ state: "detached" });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await actionsOf("107:0")).toEqual([]);

    // Chosen while its answer is held back: another "Select" asks nothing and sends nothing.
    const release = await holdActions(page, "107:0");
    await mosque.getByRole("button", { name: "Select Campus Mosque" }).click();
    await alertDialog(page, "Select Worship Centre").getByRole("button", { name: "Select" }).click();
    await eventually(() => page.getByRole("alertdialog").count(), (n) => n === 0, { what: "the confirmation to close" });
    await visible(page.getByTestId("worship-centre-card-WC-01")).getByRole("button", { name: "Select St. Mark's Chapel" }).click();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);
    release();
    await expectOneAction("107:0", "WC-04");
    await expectAlertOver(page, "Success", "Campus Mosque is now your worship centre.", "/registration/select-residence", "Search residences...");
    await page.unroute(() => true);

    // Residences: the full one is refused with the server's reason, and the list stays.
    const full = visible(page.getByTestId("residence-card-RES-02"));
    await full.getByRole("button", { name: "Select Kingfisher Hall" }).click();
    await alertDialog(page, "Select Residence").getByText("Select Kingfisher Hall?", { exact: true }).waitFor();
    await alertDialog(page, "Select Residence").getByRole("button", { name: "Select" }).click();
    const refusal = alertDialog(page, "Error");
    await refusal.getByText("Kingfisher Hall is full. Choose another residence.", { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/registration/select-residence");
    await refusal.getByRole("button", { name: "OK" }).click();
    // Only "true" and "True" mark a residence off campus.
    await expect(visible(page.getByTestId("residence-card-RES-03")).innerText()).resolves.toContain("Off Campus");
    await expect(visible(page.getByTestId("residence-card-RES-04")).innerText()).resolves.not.toContain("Off Campus");

    await visible(page.getByTestId("residence-card-RES-01")).getByRole("button", { name: "Select Unity Hall" }).click();
    await alertDialog(page, "Select Residence").getByRole("button", { name: "Select" }).click();
    const residenceActions = await eventually(() => actionsOf("23:0"), (list) => list.length === 2, { what: "both residence actions" });
    expect(residenceActions.map((r) => [r.query, r.body])).toEqual([
      [{ view: "23:0", action: "0" }, [{ id: "RES-02" }]],
      [{ view: "23:0", action: "0" }, [{ id: "RES-01" }]],
    ]);
    await expectAlertOver(page, "Success", "Unity Hall is now your residence.", "/registration/select-courses", "Search courses...");

    // A course whose key holds a slash opens as one route segment and is read by that key.
    const course = visible(page.getByTestId("course-card-CSC/305"));
    await expect(course.innerText()).resolves.toMatch(/CSC 305[\s\S]*Database Systems[\s\S]*Prof. Daniel Owusu[\s\S]*3/);
    await course.click();
    await page.waitForURL((url) => url.pathname === "/registration/select-courses/course-itemview/CSC%2F305");
    await visible(page.getByText("Course Information", { exact: true })).waitFor();
    await visible(page.getByText("Additional Details", { exact: true })).waitFor();
    await visible(page.getByText("Tue, Thu", { exact: true })).waitFor();
    await expect(visible(page.getByText("Next View", { exact: true })).count()).resolves.toBe(0);
    const courseReads = await requests((r) => r.action === "read" && (r.query.view === "24:0" || r.query.view === "24:0:0"));
    expect(courseReads.map((r) => r.query)).toEqual(
      expect.arrayContaining([
        { view: "24:0", keydata: "CSC/305" },
        { view: "24:0:0", linkdata: "CSC/305" },
      ]),
    );

    await visible(page.getByRole("button", { name: "Add Course" })).click();
    await expectOneAction("24:0", "CSC/305");
    await expectAlertOver(page, "Success", "CSC 305 Database Systems added to your courses.", "/registration/select-courses", "Search courses...");
    expect(errors.slice(earlier)).toEqual([]);
  });
});
