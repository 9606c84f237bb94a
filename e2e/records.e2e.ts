/*
 * Checks the student record screens in a browser from two sides: what the cards and panels show,
 * and which view calls the server logged for them. The tests share one pattern: sign in, note the
 * number of errors so far, open a screen through `openStudentRecord`, and end by requiring no
 * further errors. Queries in the log prove that an opened item's key reaches the server as
 * `linkdata`. For the two PDF reports, `collectReports` must be listening before the click; its
 * bytes are then checked for expected text and compared with the held or saved copy.
 */
import { readFile } from "node:fs/promises";

import type { Page, Response } from "playwright-core";

import {
  actionOf,
  blobBase64,
  downloadOf,
  eventually,
  isViewCall,
  looksLikePdf,
  openStudentRecord,
  pressMenuStackBack,
  requests,
  setupBrowserSuite,
  shownCardKeys,
  signIn,
  viewCalls,
  visible,
} from "./harness";

const tp = setupBrowserSuite();

// The demo student's records: devserver/fixtures/views/2_0.json, 19_0*.json, 21_*.json, 85_0*.json.

/** Collects the bodies of the report replies of one view while the page runs. */
function collectReports(page: Page, view: string): Buffer[] {
  // The array goes back to the caller empty and fills while the test runs on. Call this before the
  // click that opens the report, as passed responses are not replayed, and poll the array until it
  // has an entry.
  const served: Buffer[] = [];
  page.on("response", (response: Response) => {
    const request = response.request();
    if (isViewCall(request.method(), request.url(), actionOf(response), view, "pdfreport")) {
      // `body()` resolves after the event and nothing awaits it here, so entries stand in the
      // order their bodies arrived.
      void response.body().then((body) => served.push(body));
    }
  });
  return served;
}

/** "20250115" and "103005" read on the local clock, in milliseconds. */
function localStamp(day: string, time: string): number {
  const part = (text: string, from: number, to: number) => Number(text.slice(from, to));
  // Months count from 0 in `Date`, hence the minus one. Callers pass empty text when a name did
  // not match; its parts become 0, `Date` then lands on 30 November 1899, and the lower bound on
  // the stamp fails instead of passing by chance.
  return new Date(part(day, 0, 4), part(day, 4, 6) - 1, part(day, 6, 8), part(time, 0, 2), part(time, 2, 4), part(time, 4, 6)).getTime();
}

describe("Student records", () => {
  it("shows the student's details under their name, with empty fields as not provided", async () => {
    const { page, errors } = tp;
    await signIn(page, { username: "jose", password: "Contraseña1" });
    const earlier = errors.length;
    await openStudentRecord(page, "Student Details", "/mainmenu/student/student-details");

    const details = visible(page.getByTestId("student-details"));
    await visible(details.getByRole("heading", { name: "José Ángel Núñez" })).waitFor();
    await visible(details.getByText("NBU/2022/0193", { exact: true })).waitFor();
    await visible(details.getByText("Student Information", { exact: true })).waitFor();
    // One reading of the panel serves all the patterns below. `\s+` bridges the line break that
    // may stand between a label and its value.
    const text = await details.innerText();
    expect(text).toMatch(/Faculty\s+Facultad de Ingeniería/);
    expect(text).toMatch(/Religion\s+Not provided/);
    expect(text).toMatch(/Off Campus\s+Yes/);
    // Name and number stand in the header only.
    expect(text).not.toMatch(/Full Name|Student ID/);

    // The menu item's key rides along and changes nothing: the screen reads "2:0" as a form view.
    expect(new URL(page.url()).searchParams.get("viewKey")).toBe("2:0");
    const reads = await requests(viewCalls("2:0", "read"));
    // `every` is true for an empty list, so without this lower bound the next check would pass
    // even if nothing had been read. The exact number of reads is left open, while the `view` call
    // must have been made once.
    expect(reads.length).toBeGreaterThanOrEqual(1);
    expect(reads.every((r) => !r.query.linkdata && !r.query.keydata)).toBe(true);
    await expect(requests(viewCalls("2:0", "view"))).resolves.toHaveLength(1);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("lists the semesters with the server's figures and opens one semester's courses by its key", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openStudentRecord(page, "Semester GPA", "/mainmenu/student/semester-gpa");
    await visible(page.getByRole("heading", { name: "Semester GPA", exact: true, level: 4 })).waitFor();

    await eventually(() => shownCardKeys(page, "semester-card-"), (keys) => keys.length === 4, { what: "four semesters" });
    expect(await shownCardKeys(page, "semester-card-")).toEqual(["SG-2021-1", "SG-2021-2", "SG-2022-1", "SG-2022-2"]);
    // "3.616" stays as the server wrote it: no figure is worked out on the phone.
    await expect(visible(page.getByTestId("semester-card-SG-2021-2")).innerText()).resolves.toMatch(
      /2021\/2022\.2[\s\S]*Hours\s+17[\s\S]*GPA\s+3\.616[\s\S]*C\. Hours\s+35[\s\S]*C\. GPA\s+3\.51/i,
    );

    const search = visible(page.getByPlaceholder("Search semesters..."));
    await search.fill(" 2022/2023 ");
    // The blanks around the term must not count: " 2022/2023 " still finds both semesters.
    // `keys.join()` checks which cards are left and their order in one string.
    await eventually(() => shownCardKeys(page, "semester-card-"), (keys) => keys.join() === "SG-2022-1,SG-2022-2", { what: "the 2022 semesters" });
    await search.fill("");

    await visible(page.getByTestId("semester-card-SG-2021-1")).click();
    // The card's key becomes the last path segment, while `viewKey` stays "19:0" though the
    // courses are read from view "19:0:0".
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/semester-gpa/semester-view/SG-2021-1");
    expect(new URL(page.url()).searchParams.get("viewKey")).toBe("19:0");
    await visible(page.getByRole("heading", { name: "Semester Courses", exact: true, level: 4 })).waitFor();
    // Two keyless rows of one course are told apart by their position.
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.length === 5, { what: "the semester's courses" });
    // Only the first row brings a key of its own. The others are named by course code and
    // zero-based row position: the two CSC 102 rows at positions 1 and 2 become "CSC 102-1" and
    // "CSC 102-2", where the code alone would name both the same.
    expect(await shownCardKeys(page, "course-card-")).toEqual(["SC-1", "CSC 102-1", "CSC 102-2", "MTH 101-3", "GST 111-4"]);
    // Credit hours stand in for a missing credit; an empty grade leaves no entry at all.
    await expect(visible(page.getByTestId("course-card-MTH 101-3")).innerText()).resolves.toMatch(/Credit\s+4/i);
    const ungraded = await visible(page.getByTestId("course-card-GST 111-4")).innerText();
    expect(ungraded).toMatch(/Credit\s+-/i);
    expect(ungraded).not.toMatch(/Grade|GP|Instructor/i);

    const courseReads = await requests(viewCalls("19:0:0", "read"));
    expect(courseReads.length).toBeGreaterThanOrEqual(1);
    // This has to run before another semester is opened: the log also keeps later reads, and one
    // for "SG-2022-2" would break `every`.
    expect(courseReads.every((r) => r.query.linkdata === "SG-2021-1" && !r.query.keydata)).toBe(true);

    // A semester without courses: its own empty state.
    await pressMenuStackBack(page);
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/semester-gpa");
    await visible(page.getByTestId("semester-card-SG-2022-2")).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/semester-gpa/semester-view/SG-2022-2");
    await visible(page.getByText("No Courses", { exact: true })).waitFor();
    await visible(page.getByText("No courses found for this semester.", { exact: true })).waitFor();
    // The log still holds the first semester's reads, so the new one is looked for among them. Its
    // `query` is compared whole, so a read that also sent `keydata` would not match.
    await expect(requests(viewCalls("19:0:0", "read"))).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ query: { view: "19:0:0", linkdata: "SG-2022-2" } })]),
    );
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("searches the course list, and lists the transferred credits", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openStudentRecord(page, "Unofficial Transcript", "/mainmenu/student/unofficial-transcript");
    await visible(page.getByRole("heading", { name: "Unofficial Transcript", exact: true, level: 3 })).waitFor();

    await visible(page.getByText("Course List", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/unofficial-transcript/course-list");
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.length === 8, { what: "every course" });
    await visible(page.getByText("8 items", { exact: true })).waitFor();

    // Code, title and instructor are searched, whatever the case and the blanks around.
    const search = visible(page.getByPlaceholder("Search courses..."));
    await search.fill("  KWAME ");
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.join() === "CSC 102-1,CSC 102-2", { what: "the instructor's courses" });
    await search.fill("statistics");
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.join() === "CL-7", { what: "the title match" });
    await visible(page.getByText("1 item", { exact: true })).waitFor();
    // The blank inside the term counts: "csc 3" skips the CSC 102 rows, whose code goes on with a
    // 1 after the blank, and leaves a single match.
    await search.fill("csc 3");
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.join() === "CL-8", { what: "the code match" });
    await search.fill("geology");
    await visible(page.getByText("No matching items", { exact: true })).waitFor();
    await visible(page.getByText("Try a different search term.", { exact: true })).waitFor();
    await visible(page.getByRole("button", { name: "Clear Filters" })).click();
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.length === 8, { what: "every course again" });

    await pressMenuStackBack(page);
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/unofficial-transcript");
    await visible(page.getByText("Transferred Credits", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/unofficial-transcript/transfered-credits");
    await visible(page.getByRole("heading", { name: "Transferred Credits", exact: true, level: 4 })).waitFor();
    await eventually(() => shownCardKeys(page, "course-card-"), (keys) => keys.length === 3, { what: "the transferred credits" });
    // No row here has a key of its own, so the position is part of each name and starts at 0.
    expect(await shownCardKeys(page, "course-card-")).toEqual(["CHM 101-0", "BIO 105-1", "FRN 101-2"]);
    await expect(visible(page.getByTestId("course-card-CHM 101-0")).innerText()).resolves.toMatch(/General Chemistry[\s\S]*Credit\s+3[\s\S]*Grade\s+TR/i);
    await expect(requests(viewCalls("21:2", "read"))).resolves.not.toHaveLength(0);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("opens a degree's unofficial transcript, whose key is not plain, and holds the server's PDF", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openStudentRecord(page, "Unofficial Transcript", "/mainmenu/student/unofficial-transcript");
    await visible(page.getByText("Unofficial Transcript Report", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/unofficial-transcript/unofficial-transcript-report");

    // The slash and the blank make this key hard to carry: in the address it must read
    // "TR-457%2F2%20DS", as a bare slash would split it into two segments. The same key is
    // expected undamaged in the card's test id, the PDF's text and the `linkdata` of the request.
    const key = "TR-457/2 DS";
    await eventually(() => shownCardKeys(page, "transcript-card-"), (keys) => keys.length === 2, { what: "both degrees" });
    await expect(visible(page.getByTestId("transcript-card-TR-457-1")).innerText()).resolves.toMatch(/Bachelor of Science[\s\S]*Computer Science[\s\S]*Completed/);
    // "TRUE" in capitals is not completed.
    await expect(visible(page.getByTestId(`transcript-card-${key}`)).innerText()).resolves.toMatch(/Postgraduate Diploma[\s\S]*In Progress/);

    // The department is searched though the card does not show it.
    const search = visible(page.getByPlaceholder("Search transcripts..."));
    await search.fill("statistics");
    await eventually(() => shownCardKeys(page, "transcript-card-"), (keys) => keys.join() === key, { what: "the department match" });

    const served = collectReports(page, "21:1:0");
    await visible(page.getByTestId(`transcript-card-${key}`)).click();
    // The key is one path segment, percent-encoded, and reaches the screen whole.
    await page.waitForURL((url) => url.pathname === `/mainmenu/student/unofficial-transcript/report-view/${encodeURIComponent(key)}`);
    expect(new URL(page.url()).searchParams.get("viewKey")).toBeNull();
    await visible(page.getByRole("heading", { name: "Unofficial Transcript", exact: true, level: 4 })).waitFor();

    const frame = visible(page.getByTestId("pdf-frame"));
    await frame.waitFor();
    const [body] = await eventually(async () => served, (list) => list.length > 0, { what: "the report reply" });
    expect(looksLikePdf(body)).toBe(true);
    // `latin1` turns each byte into one character, so the PDF can be searched as text. `(...) Tj`
    // is the PDF operator that draws a string, and finding the key in it ties the report to the
    // degree that was clicked.
    expect(body.toString("latin1")).toContain(`(Reference: ${key}) Tj`);
    const held = Buffer.from(await blobBase64(page, (await frame.getAttribute("src")) ?? ""), "base64");
    expect(held.equals(body)).toBe(true);

    const reports = await requests(viewCalls("21:1:0", "pdfreport"));
    // Comparing the whole list proves two things: the report was asked for once, and the key
    // arrived decoded, with its slash and blank.
    expect(reports.map((r) => r.query)).toEqual([{ view: "21:1:0", linkdata: key }]);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("shows graduation and exports its completion letter under the letter's name", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openStudentRecord(page, "Graduation", "/mainmenu/student/graduation");

    const graduation = visible(page.getByTestId("graduation"));
    await visible(graduation.getByRole("heading", { name: "Amara Kofi Mensah" })).waitFor();
    await visible(graduation.getByText("Graduation Details", { exact: true })).waitFor();
    const text = await graduation.innerText();
    expect(text).toMatch(/Class of Degree\s+Second Class \(Upper Division\)/);
    expect(text).toMatch(/Final CGPA\s+3\.350/);
    expect(text).toMatch(/Cleared to Graduate\s+Yes/);
    expect(text).toMatch(/Ceremony Venue\s+Not provided/);
    // The record's key must not be shown, though it is what opens the letter: it is the last
    // segment of the path below.
    expect(text).not.toMatch(/Record|GR-457/);

    const served = collectReports(page, "85:0:0");
    await visible(page.getByRole("button", { name: "View Completion Letter" })).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/graduation/report-view/GR-457");
    await visible(page.getByRole("heading", { name: "Completion Letter", exact: true, level: 4 })).waitFor();
    await visible(page.getByTestId("pdf-frame")).waitFor();
    const [body] = await eventually(async () => served, (list) => list.length > 0, { what: "the letter" });
    expect(looksLikePdf(body)).toBe(true);
    expect(body.toString("latin1")).toContain("(This is to confirm that Amara Kofi Mensah, student number NBU/2021/0457,) Tj");

    const before = new Date();
    const download = await downloadOf(page, () => visible(page.getByRole("button", { name: "Export PDF" })).click());
    const after = new Date();
    const name = download.suggestedFilename();
    expect(name).toMatch(/^completion-letter-\d{8}-\d{6}\.pdf$/);
    const match = /^completion-letter-(\d{8})-(\d{6})\.pdf$/.exec(name);
    const stamp = localStamp(match?.[1] ?? "", match?.[2] ?? "");
    // The file name's time has no milliseconds, so `before` is cut down to its second: for
    // 14:05:09.300 the earliest stamp allowed is 14:05:09.000. Otherwise an export within the same
    // second would count as earlier than the click.
    expect(stamp).toBeGreaterThanOrEqual(Math.floor(before.getTime() / 1000) * 1000);
    expect(stamp).toBeLessThanOrEqual(after.getTime());
    const saved = await readFile(await download.path());
    expect(saved.equals(body)).toBe(true);
    await visible(page.getByText("Report exported successfully", { exact: true })).waitFor();
    await visible(page.getByRole("button", { name: "OK" })).click();

    const reports = await requests(viewCalls("85:0:0", "pdfreport"));
    // One request in all, although the letter was both shown and exported: the export added no
    // second `pdfreport` call.
    expect(reports.map((r) => r.query)).toEqual([{ view: "85:0:0", linkdata: "GR-457" }]);
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("tells a student without a graduation record so, and offers to read again", async () => {
    const { page, errors } = tp;
    await signIn(page, { username: "jose", password: "Contraseña1" });
    const earlier = errors.length;
    await openStudentRecord(page, "Graduation", "/mainmenu/student/graduation");
    await visible(page.getByText("No Graduation Details", { exact: true })).waitFor();
    await visible(page.getByText("You do not have a graduation record yet.", { exact: true })).waitFor();
    // Counted after the empty state is shown, so the first read is already in the log. Pressing
    // the button must add exactly one to it: from 1 to 2, for example, whatever the screen needed
    // before.
    const before = (await requests(viewCalls("85:0", "read"))).length;
    await visible(page.getByRole("button", { name: "Refresh" })).click();
    await eventually(() => requests(viewCalls("85:0", "read")), (reads) => reads.length === before + 1, { what: "a second read" });
    await visible(page.getByText("No Graduation Details", { exact: true })).waitFor();
    expect(errors.slice(earlier)).toEqual([]);
  });
});
