/*
 * Drives the registration screens in a browser and checks what they show against the requests the
 * server recorded and the replies it sent. Each test enters through a registration entry, acts as
 * a student would, then compares the screen with the recorded query and body. The swipe checks
 * rest on a pair of helpers, one that drags a row with the mouse and one that measures how far its
 * content has moved. All tests share the page and the error list, so each looks only at errors
 * added since it began. Order matters within a test: every drop works on the courses the earlier
 * drops left, and the status is read before the closing so that a stale copy would show.
 */
import type { Locator, Page } from "playwright-core";

import {
  actionOf,
  alertDialog,
  blobBase64,
  downloadOf,
  eventually,
  isViewCall,
  looksLikePdf,
  openRegistrationEntry,
  pressMenuStackBack,
  type RecordedRequest,
  requests,
  setupBrowserSuite,
  shownCardKeys,
  UTF8_LOGIN,
  visible,
} from "./harness";

// The second demo student starts registered with four courses (devserver/fixtures/registration.json):
// selections SC-0001 CSC 301 (3), SC-0002 CSC 305 (3), SC-0003 GNS 301 (1.5), SC-0004 FRN 101 (1.5).
const tp = setupBrowserSuite({ signIn: UTF8_LOGIN });

const API_PATH = "/demo/students_mobile";

/**
 * Matches on the header action "actions", which is separate from the "action" in the query. The
 * result covers every recorded action on the view and not just the latest, so a caller compares
 * the whole list, and an empty list means that nothing was sent.
 */
function actionsOf(view: string): Promise<RecordedRequest[]> {
  return requests((r) => r.path === API_PATH && r.action === "actions" && r.query.view === view);
}

// The registration stack's back arrow is named after the screen beneath, as the Menu stack's is.
const pressStackBack = pressMenuStackBack;

/**
 * For checks that something did not happen. Polling for "no dialog" or "no request" would succeed
 * at once, before a late one had time to appear.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The locator is looked up anew at each use, so it still finds the row after the list has been
 * drawn again.
 */
function courseRow(page: Page, key: string): Locator {
  return visible(page.getByTestId(`selected-course-${key}`));
}

/** How far the row's content stands left of its place, in pixels (0 at rest). */
async function rowOffset(page: Page, key: string): Promise<number> {
  const row = courseRow(page, key);
  // Both boxes are asked for together, because the row may still be moving and readings taken
  // apart could belong to different moments.
  const [outer, content] = await Promise.all([row.boundingBox(), row.getByTestId("swipeable-row-content").boundingBox()]);
  if (!outer || !content) throw new Error(`row ${key} is not on screen`);
  // The outer row stays in place while its content slides, so a shift to the left gives a positive
  // number: an outer edge at 16 and content at -144 give 160.
  return Math.round(outer.x - content.x);
}

/** A mouse drag from near the row's right edge, `distance` pixels to the left, then released. */
async function dragLeft(page: Page, key: string, distance: number): Promise<void> {
  // Mouse positions are counted from the viewport, as this box is, and nothing here scrolls, so
  // the row must already be in view and at rest.
  const box = await courseRow(page, key).boundingBox();
  if (!box) throw new Error(`row ${key} is not on screen`);
  const x = box.x + box.width - 30;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves give the gesture a path to follow instead of a single jump. For a distance of 160
  // each move goes 16 pixels left, while y drifts by 2 pixels in all, which keeps the drag clearly
  // horizontal.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y + step * 0.2);
  await page.mouse.up();
}

/**
 * Polls because the spring back takes time. One pixel either way is allowed for rounding, and the
 * absolute value also rejects a row standing too far right.
 */
async function expectAtRest(page: Page, key: string): Promise<void> {
  await eventually(() => rowOffset(page, key), (offset) => Math.abs(offset) <= 1, { what: `row ${key} back at rest` });
}

/**
 * Reads once without polling, total first and count second. After a change, wait for the list to
 * settle before calling this.
 */
async function totals(page: Page): Promise<[string, string]> {
  return Promise.all([
    visible(page.getByTestId("selected-courses-total")).innerText(),
    visible(page.getByTestId("selected-courses-count")).innerText(),
  ]);
}

/**
 * The closing hyphen of the prefix matters: "selected-courses-total" and "selected-courses-count"
 * do not begin with it, so they cannot pass for course rows.
 */
function shownCourseKeys(page: Page): Promise<string[]> {
  return shownCardKeys(page, "selected-course-");
}

describe("Semester registration after choosing courses", () => {
  it("drops selected courses with a mouse swipe, asking first; Keep and a dismissal spring the row back", async () => {
    const { page, errors } = tp;
    const earlier = errors.length;
    await openRegistrationEntry(page, "Selected Courses", "/registration/view-selected-courses");

    await courseRow(page, "SC-0004").waitFor();
    expect(await shownCourseKeys(page)).toEqual(["SC-0001", "SC-0002", "SC-0003", "SC-0004"]);
    // 3 + 3 + 1.5 + 1.5 credits make 9.
    expect(await totals(page)).toEqual(["Total Credits: 9", "4 Courses"]);
    await visible(page.getByText("Swipe left to drop a course", { exact: true })).waitFor();
    await expect(courseRow(page, "SC-0003").innerText()).resolves.toMatch(/GNS 301[\s\S]*No GPA[\s\S]*Communication Skills[\s\S]*Mrs. Efua Sarpong[\s\S]*1\.5[\s\S]*2025\/2026\.1/);
    await expect(courseRow(page, "SC-0001").innerText()).resolves.not.toContain("No GPA");

    // Short of the threshold: the row springs back and nothing is asked.
    await dragLeft(page, "SC-0004", 60);
    // Gives a wrongly raised dialog time to appear before the count below is taken.
    await pause(300);
    await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);
    await expectAtRest(page, "SC-0004");

    // Past it: the row stays aside, showing "Drop", while the student is asked.
    await dragLeft(page, "SC-0004", 160);
    const ask = alertDialog(page, "Confirm");
    await ask.waitFor();
    await expect(ask.getByText('Are you sure you want to drop "French for Beginners"?', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(ask.getByRole("button").allInnerTexts()).resolves.toEqual(["Keep", "Drop"]);
    // The drag was 160 pixels, so more than 100 means the row is being held aside behind the
    // dialog. The bound is loose because the row need not rest exactly where the mouse let go.
    expect(await rowOffset(page, "SC-0004")).toBeGreaterThan(100);
    await ask.getByRole("button", { name: "Keep" }).click();
    await ask.waitFor({ state: "detached" });
    await expectAtRest(page, "SC-0004");

    // Dismissed by a tap beside it: back at rest too.
    await dragLeft(page, "SC-0004", 160);
    await alertDialog(page, "Confirm").waitFor();
    // A click aims at the middle of its element by default, where the dialog may stand, so the
    // position picks a corner of the backdrop.
    await page.getByTestId("alert-backdrop").click({ position: { x: 5, y: 5 } });
    await alertDialog(page, "Confirm").waitFor({ state: "detached" });
    await expectAtRest(page, "SC-0004");
    await pause(300);
    // Covers both refusals at once: neither "Keep" nor the dismissal may have sent a drop.
    expect(await actionsOf("27:0")).toEqual([]);

    // "Drop": the action goes out, the list is read again, and the total and count follow.
    await dragLeft(page, "SC-0004", 160);
    await alertDialog(page, "Confirm").getByRole("button", { name: "Drop" }).click();
    const success = alertDialog(page, "Success");
    await success.getByText("FRN 101 French for Beginners dropped from your courses.", { exact: true }).waitFor();
    const sent = await actionsOf("27:0");
    // The exact match also proves that one drop was sent and that its query held nothing else. The
    // success alert above has already shown, so the request is on record and needs no polling.
    expect(sent.map((r) => [r.query, r.body])).toEqual([[{ view: "27:0", action: "0" }, [{ id: "SC-0004" }]]]);
    await success.getByRole("button", { name: "OK" }).click();
    await eventually(() => shownCourseKeys(page), (keys) => keys.join() === "SC-0001,SC-0002,SC-0003", { what: "the list without the dropped course" });
    // 9 less the 1.5 credits of FRN 101.
    expect(await totals(page)).toEqual(["Total Credits: 7.5", "3 Courses"]);

    // The search narrows the rows, not the total.
    const search = visible(page.getByPlaceholder("Search courses..."));
    await search.fill("boateng");
    await eventually(() => shownCourseKeys(page), (keys) => keys.join() === "SC-0001", { what: "the instructor's course" });
    expect(await totals(page)).toEqual(["Total Credits: 7.5", "3 Courses"]);
    await search.fill("");
    // The search has to be emptied before going on, since the next step needs the row of SC-0003,
    // which the instructor's name filtered out.
    await eventually(() => shownCourseKeys(page), (keys) => keys.length === 3, { what: "every course again" });

    // Without a gesture: the row's action button, reached by the keyboard, asks the same.
    const dropButton = courseRow(page, "SC-0003").getByRole("button", { name: "Drop Communication Skills" });
    await dropButton.focus();
    // Focus alone must bring the action into view; no mouse is involved. Enter then goes to
    // whatever holds the focus.
    await eventually(() => rowOffset(page, "SC-0003"), (offset) => offset >= 90, { what: "the row to slide aside for the focused action" });
    await page.keyboard.press("Enter");
    await alertDialog(page, "Confirm").getByText('Are you sure you want to drop "Communication Skills"?', { exact: true }).waitFor();
    await alertDialog(page, "Confirm").getByRole("button", { name: "Drop" }).click();
    await alertDialog(page, "Success").getByRole("button", { name: "OK" }).click();
    await eventually(() => shownCourseKeys(page), (keys) => keys.join() === "SC-0001,SC-0002", { what: "two courses left" });
    expect(await totals(page)).toEqual(["Total Credits: 6", "2 Courses"]);

    // The last courses dropped: the empty state.
    for (const key of ["SC-0002", "SC-0001"]) {
      await dragLeft(page, key, 160);
      await alertDialog(page, "Confirm").getByRole("button", { name: "Drop" }).click();
      await alertDialog(page, "Success").getByRole("button", { name: "OK" }).click();
      // Waits for this one key to go, so the same check serves both rounds, and the next drag
      // measures a list that has settled.
      await eventually(() => shownCourseKeys(page), (keys) => !keys.includes(key), { what: `${key} to leave the list` });
    }
    await visible(page.getByText("No Selected Courses", { exact: true })).waitFor();
    await visible(page.getByText("You have not selected any courses yet.", { exact: true })).waitFor();
    // The whole test's drops in the order they were made, the keyboard one included. The searches
    // and refused drags in between added none.
    expect((await actionsOf("27:0")).map((r) => r.body)).toEqual([[{ id: "SC-0004" }], [{ id: "SC-0003" }], [{ id: "SC-0002" }], [{ id: "SC-0001" }]]);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("shows the timetable and the check listing of the chosen courses", async () => {
    const { page, errors } = tp;
    const earlier = errors.length;

    await openRegistrationEntry(page, "Timetable", "/registration/timetable");
    const cards = visible(page.getByTestId("timetable-card"));
    await eventually(() => cards.count(), (n) => n === 4, { what: "four timetable cards" });
    // Gives the day ids in page order, each ending in "-on" or "-off". It does not wait for
    // anything, so the cards must already be on screen.
    const days = (card: Locator) =>
      card.locator('[data-testid^="day-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-testid") ?? ""));
    const database = cards.filter({ hasText: "CSC 305" });
    await expect(database.innerText()).resolves.toMatch(/CSC 305[\s\S]*Lab[\s\S]*10:00 - 11:30[\s\S]*Database Systems[\s\S]*Prof. Daniel Owusu[\s\S]*Computer Lab 2/);
    await expect(days(database)).resolves.toEqual([
      "day-c_monday-off",
      "day-c_tuesday-on",
      "day-c_wednesday-off",
      "day-c_thursday-on",
      "day-c_friday-off",
      "day-c_sunday-off",
    ]);
    // Sunday only fills the last circle; a lab of "false" has no chip.
    const sunday = cards.filter({ hasText: "GNS 301" });
    await expect(days(sunday)).resolves.toEqual([
      "day-c_monday-off",
      "day-c_tuesday-off",
      "day-c_wednesday-off",
      "day-c_thursday-off",
      "day-c_friday-off",
      "day-c_sunday-on",
    ]);
    // Only white space may stand between the code and the time, so any chip text there would break
    // the match.
    await expect(sunday.innerText()).resolves.toMatch(/^GNS 301\s+16:00 - 17:30/);
    await visible(page.getByPlaceholder("Search timetable...")).fill("owusu");
    await eventually(() => cards.count(), (n) => n === 1, { what: "the instructor's course" });

    await pressStackBack(page);
    await openRegistrationEntry(page, "Check Listing", "/registration/check-listing");
    const listing = visible(page.getByTestId("check-listing-card"));
    await eventually(() => listing.count(), (n) => n === 4, { what: "four check-listing cards" });
    // Not passed itself, its prerequisite (CSC 201) passed.
    await expect(listing.filter({ hasText: "CSC 301" }).innerText()).resolves.toMatch(
      /CSC 301[\s\S]*\(3 hrs\)[\s\S]*Operating Systems[\s\S]*Course Passed[\s\S]*No[\s\S]*Prereq. Passed[\s\S]*Yes/,
    );
    await expect(listing.filter({ hasText: "FRN 101" }).innerText()).resolves.toMatch(/\(1\.5 hrs\)/);
    // The search looks in course and title only, not at the instructor.
    const search = visible(page.getByPlaceholder("Search courses..."));
    // The same word found a card on the timetable, through the instructor of CSC 305.
    await search.fill("owusu");
    await visible(page.getByText("No matching items", { exact: true })).waitFor();
    await search.fill("database");
    await eventually(() => listing.count(), (n) => n === 1, { what: "the title's match" });
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("closes the registration and lands on its status, whose approvals the close has changed", async () => {
    const { page, errors } = tp;
    const earlier = errors.length;

    // The status before closing, read and cached.
    await openRegistrationEntry(page, "Registration Status", "/registration/status");
    await visible(page.getByTestId("registration-finalised")).getByText("Not Finalised", { exact: true }).waitFor();
    // Builds the locator afresh by field, so it serves both before and after the closing.
    const badge = (field: string) => visible(page.getByTestId(`approval-${field}`));
    for (const field of ["finance_approval", "major_approval", "department_approval", "overload_approval"]) {
      await expect(badge(field).innerText()).resolves.toMatch(/Pending$/);
    }
    await visible(page.getByTestId("no-approval")).getByText("Close the registration to send it for approval.", { exact: true }).waitFor();
    await pressStackBack(page);

    await openRegistrationEntry(page, "Close Registration", "/registration/close-registration");
    await visible(page.getByText("Semester: 2025/2026.1", { exact: true })).waitFor();
    await visible(page.getByText("Session Details", { exact: true })).waitFor();
    await visible(page.getByRole("button", { name: "Close Registration", exact: true })).click();

    // The success alert stands over the status screen, which shows the approvals after the close.
    await page.waitForURL((url) => url.pathname === "/registration/status");
    const success = alertDialog(page, "Success");
    await success.getByText("Registration for 2025/2026.1 closed. It now waits for its approvals.", { exact: true }).waitFor();
    const sent = await actionsOf("29:0");
    expect(sent.map((r) => [r.query, r.body])).toEqual([[{ view: "29:0", action: "0" }, [{ id: "REG-jose-SES-2025-1" }]]]);
    await success.getByRole("button", { name: "OK" }).click();
    // The exact match keeps "Not Finalised" from passing. Waiting for it also tells that the new
    // record is drawn, so the badges below can be read once without polling.
    await visible(page.getByTestId("registration-finalised")).getByText("Finalised", { exact: true }).waitFor();
    // "Yes", "true" and "True" all approve.
    for (const field of ["finance_approval", "major_approval", "department_approval", "overload_approval"]) {
      await expect(badge(field).innerText()).resolves.toMatch(/Approved$/);
    }
    await expect(visible(page.getByTestId("no-approval")).count()).resolves.toBe(0);
    await visible(page.getByText("Semester: 2025/2026.1", { exact: true })).waitFor();
    // The details: the definition's other fields, with the record's values.
    await visible(page.getByText("Details", { exact: true })).waitFor();
    await visible(page.getByText("Communication Skills", { exact: false })).count();
    await expect(visible(page.getByText("Worship Centre", { exact: true })).count()).resolves.toBe(1);
    // An approval field has a badge of its own, so its label must not turn up again among the
    // details.
    await expect(visible(page.getByText("Finance Approval", { exact: true })).count()).resolves.toBe(0);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("opens a confirmation's reports: the course form and the exam pass, as the server sent them", async () => {
    const { page, errors } = tp;
    const earlier = errors.length;
    // Holds each report's bytes by view, as they came over the network. The listener has to be
    // attached before a report is opened, or its reply would be missed.
    const served = new Map<string, Buffer>();
    page.on("response", (response) => {
      const request = response.request();
      for (const view of ["80:0:0", "80:0:1:0"]) {
        if (isViewCall(request.method(), request.url(), actionOf(response), view, "pdfreport")) {
          // The body arrives later and nobody awaits it here, which is why the loop below polls
          // the map.
          void response.body().then((body) => served.set(view, body));
        }
      }
    });

    await openRegistrationEntry(page, "Confirmation", "/registration/confirmation");
    const closed = visible(page.getByTestId("confirmation-card-CNF-193-2024-2"));
    await expect(closed.innerText()).resolves.toMatch(/Semester: 2024\/2025\.2[\s\S]*Registration Closed[\s\S]*Finance[\s\S]*Advisor[\s\S]*HOD/);
    await closed.getByTestId("approval-department_approval-pending").waitFor();
    const open = visible(page.getByTestId("confirmation-card-CNF-193-2024-1"));
    await expect(open.innerText()).resolves.toMatch(/Semester: 2024\/2025\.1[\s\S]*Open/);
    await visible(page.getByPlaceholder("Search semesters...")).fill("2024/2025.1");
    await closed.waitFor({ state: "hidden" });
    // Brings back the closed semester's card, which is pressed next.
    await visible(page.getByPlaceholder("Search semesters...")).fill("");

    await closed.click();
    await page.waitForURL((url) => url.pathname === "/registration/confirmation/reports/CNF-193-2024-2");
    await visible(page.getByText("Confirmation Reports", { exact: true })).first().waitFor();

    // Menu item, view, route segment and file name base. The last two differ for the exam form,
    // which is saved as "exam-pass".
    for (const [item, view, path, base] of [
      ["Course Form", "80:0:0", "course-form", "course-form"],
      ["Exam Form", "80:0:1:0", "exam-form", "exam-pass"],
    ] as const) {
      await visible(page.getByText(item, { exact: true })).click();
      await page.waitForURL((url) => url.pathname === `/registration/confirmation/${path}/CNF-193-2024-2`);
      const frame = visible(page.getByTestId("pdf-frame"));
      await frame.waitFor();
      const body = await eventually(async () => served.get(view), (b) => b !== undefined, { what: `the ${item} reply` });
      // The polling already rules this out at run time; the check narrows the type for the lines
      // below.
      if (!body) throw new Error("no report");
      expect(looksLikePdf(body)).toBe(true);
      // The blob address can be read only from within the page that holds it, so the bytes come
      // out as Base64 and are then compared one for one with the reply.
      const held = Buffer.from(await blobBase64(page, (await frame.getAttribute("src")) ?? ""), "base64");
      expect(held.equals(body)).toBe(true);

      // Asked by link data, the confirmation's key, and not by key data.
      const asked = await requests((r) => r.path === API_PATH && r.action === "pdfreport" && r.query.view === view);
      expect(asked.map((r) => r.query)).toEqual([{ view, linkdata: "CNF-193-2024-2" }]);

      const download = await downloadOf(page, () => visible(page.getByRole("button", { name: "Export PDF" })).click());
      // Expects the base, eight digits, six digits and ".pdf", joined by hyphens. The backslashes
      // are doubled because the pattern is built from a string.
      expect(download.suggestedFilename()).toMatch(new RegExp(`^${base}-\\d{8}-\\d{6}\\.pdf$`));
      // The download is the export: a success, with no share step after it.
      await alertDialog(page, "Success").getByText("Report exported successfully", { exact: true }).waitFor();
      await alertDialog(page, "Success").getByRole("button", { name: "OK" }).click();
      // The next report is opened from the list of reports, so each round must end there.
      await pressStackBack(page);
      await page.waitForURL((url) => url.pathname === "/registration/confirmation/reports/CNF-193-2024-2");
    }
    expect(errors.slice(earlier)).toEqual([]);
  });
});
