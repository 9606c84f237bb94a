/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { creditText, loadCatalogue, parseCatalogue } from "./registration/catalogue";
import { startDevServer, type DevServer } from "./server";
import { callView, send, signInToken } from "./testClient";

/**
 * One server instance serves the whole run. What a test changes in it is undone by the reset
 * before the next one, so no test may lean on an earlier one.
 */
let server: DevServer;

// Port 0 has the system pick a free port, so the helpers take the address from server.url. The
// dist folder is a fresh temporary directory with a bare index page, which spares the tests a
// built app.
beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), "kova-dist-"));
  writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>app</title>");
  server = await startDevServer({ port: 0, http: true, dist, quiet: true, test: true });
});
afterAll(() => server.close());
// Without this the drop test would leave the second student with no courses, while the closing
// test right after it expects four.
beforeEach(() => server.state.reset());

const WS = "/demo/students_mobile";
type Row = Record<string, string>;
interface ActionReply {
  ResultCode: number;
  Results: { ResultCode: number; ResultMsg: string }[];
}

function token(user = "student", password = "demo1234"): Promise<string> {
  return signInToken(server.url, WS, user, password);
}

/**
 * Gives back the raw reply, unlike read and act, which insist on status 200. Tests use it directly
 * for odd bodies, other request actions and PDF bytes.
 */
function call(tok: string, query: string, action: string, body: unknown = {}) {
  return callView(server.url, WS, tok, query, action, body);
}

/**
 * An empty list is a normal answer with status 200, so callers compare with [] and expect no
 * error. The extra text is appended to the query as it stands: it starts with "&" and its values
 * must already be encoded.
 */
async function read(tok: string, view: string, extra = ""): Promise<Row[]> {
  const res = await call(tok, `view=${view}${extra}`, "read");
  expect(res.status).toBe(200);
  return (res.json() as { data: Row[] }).data;
}

/**
 * Runs action 0 on the given keys, each wrapped as an object with an id, the form the desk takes
 * its ids from. A refusal also comes with status 200, so success shows in ResultCode alone.
 */
async function act(tok: string, view: string, ids: string[]): Promise<ActionReply> {
  const res = await call(tok, `view=${view}&action=0`, "actions", ids.map((id) => ({ id })));
  expect(res.status).toBe(200);
  return res.json() as ActionReply;
}

/**
 * The whole reply expected for an accepted action, code 1 outside and in its one result. A string
 * must equal the message exactly; a pattern need only match it.
 */
const ok = (message: string | RegExp) => ({
  ResultCode: 1,
  Results: [{ ResultCode: 1, ResultMsg: typeof message === "string" ? message : expect.stringMatching(message) }],
});
const no = (message: string | RegExp) => ({
  ResultCode: 0,
  Results: [{ ResultCode: 0, ResultMsg: typeof message === "string" ? message : expect.stringMatching(message) }],
});

describe("the forward road of a fresh student", () => {
  // The steps build on one another, so their order matters: registering opens the later views, and
  // accepted choices change what later reads return.
  it("registers once, chooses a centre and a residence with space, and adds courses whose prerequisites hold", async () => {
    const tok = await token();
    const [semester] = await read(tok, "22:0");
    expect(semester).toEqual(
      expect.objectContaining({
        keyfield: "SES-2025-1",
        session_id: "2025/2026.1",
        student_id: "NBU/2021/0457",
        student_name: "Amara Kofi Mensah",
        registration_status: "Not registered",
      }),
    );
    // Nothing further before the semester registration.
    expect(await act(tok, "107:0", ["WC-01"])).toEqual(no("Register for the semester before choosing a worship centre."));
    // Closing and status have no row to show until the student is registered, and the desk answers
    // that with an empty list.
    expect(await read(tok, "29:0")).toEqual([]);
    expect(await read(tok, "30:0")).toEqual([]);

    expect(await act(tok, "22:0", ["SES-2025-1"])).toEqual(ok("You are registered for 2025/2026.1. Choose your worship centre next."));
    expect(await act(tok, "22:0", ["SES-2025-1"])).toEqual(no("You are already registered for 2025/2026.1."));
    expect((await read(tok, "22:0"))[0].registration_status).toBe("Registered");

    const centres = await read(tok, "107:0");
    expect(centres.map((c) => [c.keyfield, c.space_left])).toEqual([
      ["WC-01", "48"],
      ["WC-02", "7"], // the seeded second student has taken one place
      ["WC-03", "0"],
      ["WC-04", "11"],
    ]);
    // WC-03 stands at 0, so the choice is refused and the student still has no centre.
    expect(await act(tok, "107:0", ["WC-03"])).toEqual(no("Holy Spirit Chaplaincy is full: no space is left."));
    expect(await act(tok, "107:0", ["WC-04"])).toEqual(ok("Campus Mosque is now your worship centre."));
    expect(await act(tok, "107:0", ["WC-04"])).toEqual(no("Campus Mosque is already your worship centre."));
    // The student's own choice now counts: 11 less 1 leaves 10. Key data narrows the list to the
    // one row.
    expect((await read(tok, "107:0", "&keydata=WC-04"))).toEqual([expect.objectContaining({ keyfield: "WC-04", space_left: "10" })]);

    expect(await act(tok, "23:0", ["RES-02"])).toEqual(no("Kingfisher Hall is full. Choose another residence."));
    expect(await act(tok, "23:0", ["RES-01"])).toEqual(ok("Unity Hall is now your residence."));

    // CSC 310 needs CSC 305, which the student has not passed: refused until taken beside it.
    expect(await act(tok, "24:0", ["CRS-3103"])).toEqual(no("CSC 310 Compiler Construction needs CSC 305, which you have not passed."));
    // Once CSC 305 is among the selections it satisfies the prerequisite of CSC 310, so the
    // request refused just above succeeds when sent again unchanged.
    expect(await act(tok, "24:0", ["CSC/305"])).toEqual(ok("CSC 305 Database Systems added to your courses."));
    expect(await act(tok, "24:0", ["CRS-3103"])).toEqual(ok("CSC 310 Compiler Construction added to your courses."));
    expect(await act(tok, "24:0", ["CSC/305"])).toEqual(no("CSC 305 Database Systems is already among your selected courses."));
    // A special course is not found among the regular ones, and the other way round.
    expect(await act(tok, "24:0", ["SPC-02"])).toEqual(no("Course SPC-02 not found."));
    expect(await act(tok, "25:0", ["SPC-02"])).toEqual(ok("FRN 101 French for Beginners added to your courses."));

    const selected = await read(tok, "27:0");
    expect(selected.map((s) => [s.course_id, s.credit, s.session_id])).toEqual([
      ["CSC 305", "3", "2025/2026.1"],
      ["CSC 310", "3", "2025/2026.1"],
      ["FRN 101", "1.5", "2025/2026.1"],
    ]);
    // Each selection has a key of its own, distinct from the course key, and drops go by it.
    expect(new Set(selected.map((s) => s.keyfield)).size).toBe(3);
    expect((await read(tok, "29:0"))[0]).toEqual(expect.objectContaining({ courses_selected: "3", total_credits: "7.5", residence_name: "Unity Hall" }));
  });

  it("reads one course by key data, a key with a slash included, and its course form by link data", async () => {
    const tok = await token();
    expect(await read(tok, "24:0", `&keydata=${encodeURIComponent("CSC/305")}`)).toEqual([
      expect.objectContaining({ keyfield: "CSC/305", course_id: "CSC 305", next_view: "24:0:0" }),
    ]);
    expect(await read(tok, "24:0", "&keydata=NOPE")).toEqual([]);
    expect(await read(tok, "24:0:0", `&linkdata=${encodeURIComponent("CSC/305")}`)).toEqual([
      expect.objectContaining({ keyfield: "CSC/305", prerequisite: "CSC 202", lecture_days: "Tue, Thu", lecture_time: "10:00 - 11:30" }),
    ]);
    // SPC-01 is a special course, so the regular form view finds nothing under its key and the
    // special one does. With no lecture days listed, the form reads "By arrangement".
    expect(await read(tok, "24:0:0", "&linkdata=SPC-01")).toEqual([]);
    expect(await read(tok, "25:0:0", "&linkdata=SPC-01")).toEqual([expect.objectContaining({ lecture_days: "By arrangement" })]);
    // The desk answers no grid request itself, so this definition comes from outside it. The
    // course rows carry next_view, and the grid has to declare that column.
    const grid = (await call(tok, "view=24:0", "grid")).json() as { grid: { name: string }[] };
    expect(grid.grid.map((c) => c.name)).toContain("next_view");
  });

  it("refuses courses beyond the credit limit and actions it does not know", async () => {
    const tok = await token();
    await act(tok, "22:0", ["SES-2025-1"]);
    // 22.5 credits: over the overload line of 21, under the limit of 24.
    for (const key of ["CRS-3101", "CSC/305", "CRS-3103", "CRS-3104", "CRS-3105", "CRS-3106", "CRS-3107"]) {
      // One request per course, so the limit is applied to the total so far. The order counts too:
      // CSC/305 goes in before CRS-3103, which needs it.
      expect((await act(tok, "24:0", [key])).ResultCode).toBe(1);
    }
    // This eighth course brings the total to 22.5. SPC-03 would add 2 and make 24.5; SPC-02 alone,
    // with 1.5, would make exactly 24, which the limit still admits.
    expect((await act(tok, "25:0", ["SPC-01"])).ResultCode).toBe(1);
    expect(await act(tok, "25:0", ["SPC-03"])).toEqual(no("That would take you to 24.5 credits; the most is 24."));
    // Several ids in one request count together, and none is added when one fails.
    expect(await act(tok, "25:0", ["SPC-02", "SPC-03"])).toEqual(no("That would take you to 26 credits; the most is 24."));
    // Still the seven regular courses and SPC-01: SPC-02 would have fitted alone, but the request
    // that failed left nothing behind.
    expect((await read(tok, "27:0")).length).toBe(8);

    const res = await call(tok, "view=24:0&action=1", "actions", [{ id: "CRS-3101" }]);
    expect(res.json()).toEqual(no("Unknown action 1"));
    // The check listing can be read but not acted on: this request passes the checks on ids and
    // action number and falls to the desk's last case.
    expect(await act(tok, "26:0", ["x"])).toEqual(no("This view has no actions."));
    expect((await call(tok, "view=24:0&action=0", "actions", [])).json()).toEqual(no("No record selected"));
    // A body that is not a list counts as one without ids, the same as an empty list.
    expect((await call(tok, "view=24:0&action=0", "actions", {})).json()).toEqual(no("No record selected"));

    // Closing needs a residence; with one, an overload waits for its approval.
    expect(await act(tok, "29:0", ["REG-student-SES-2025-1"])).toEqual(no("Choose a residence before closing the registration."));
    await act(tok, "23:0", ["RES-03"]);
    expect((await act(tok, "29:0", ["REG-student-SES-2025-1"])).ResultCode).toBe(1);
    expect((await read(tok, "30:0"))[0]).toEqual(
      expect.objectContaining({
        finalised: "Yes",
        overload_approval: "No",
        no_approval: "Overload approval pending: 22.5 credits is above the limit of 21.",
      }),
    );
  });
});

describe("after choosing courses (the seeded second student)", () => {
  // Needs no registration step, because the seed starts this student registered and with four
  // courses.
  it("lists, checks and times the selected courses, and drops them one by one", async () => {
    const tok = await token("jose", "Contraseña1");
    const selected = await read(tok, "27:0");
    expect(selected.map((s) => s.course_id)).toEqual(["CSC 301", "CSC 305", "GNS 301", "FRN 101"]);

    const checks = await read(tok, "26:0");
    expect(checks.every((c) => !("keyfield" in c))).toBe(true);
    expect(checks.map((c) => [c.course_id, c.course_passed, c.prereq_passed])).toEqual([
      ["CSC 301", "No", "Yes"],
      ["CSC 305", "No", "Yes"],
      ["GNS 301", "No", "Yes"],
      ["FRN 101", "No", "Yes"],
    ]);

    // Day flags travel as the texts "true" and "false". Saturday has none, and the last check on
    // these rows holds that gap in place.
    const week = await read(tok, "28:0");
    expect(week[0]).toEqual(
      expect.objectContaining({ course_id: "CSC 301", start_time: "08:00", end_time: "09:30", c_monday: "true", c_tuesday: "false", c_wednesday: "true" }),
    );
    expect(week.find((w) => w.course_id === "GNS 301")).toEqual(expect.objectContaining({ c_sunday: "true", c_friday: "false" }));
    expect(week.every((w) => !("c_saturday" in w))).toBe(true);

    const [first, ...rest] = selected;
    expect(await act(tok, "27:0", [first.keyfield])).toEqual(ok("CSC 301 Operating Systems dropped from your courses."));
    // The key went with the selection, so a second drop finds nothing. The other keys stay as they
    // were, and the rest can go in one request.
    expect(await act(tok, "27:0", [first.keyfield])).toEqual(no(`Course selection ${first.keyfield} is not among your selected courses.`));
    expect((await read(tok, "27:0")).map((s) => s.keyfield)).toEqual(rest.map((s) => s.keyfield));
    expect((await act(tok, "27:0", rest.map((s) => s.keyfield))).ResultCode).toBe(1);
    expect(await read(tok, "27:0")).toEqual([]);
    expect(await read(tok, "28:0")).toEqual([]);
  });

  it("closes the registration once, after which the status is finalised and a confirmation prints both forms", async () => {
    const tok = await token("jose", "Contraseña1");
    const [before] = await read(tok, "30:0");
    expect(before).toEqual(expect.objectContaining({ finalised: "No", finance_approval: "No", session_id: "2025/2026.1" }));
    expect(before.no_approval).not.toBe("");
    expect((await read(tok, "80:0")).map((c) => c.session_id)).toEqual(["2024/2025.2", "2024/2025.1"]);

    const [open] = await read(tok, "29:0");
    expect(open).toEqual(expect.objectContaining({ keyfield: "REG-jose-SES-2025-1", total_credits: "9", courses_selected: "4" }));
    // A wrong key is refused without closing anything, which the next request relies on.
    expect(await act(tok, "29:0", ["REG-other"])).toEqual(no("Registration REG-other not found."));
    expect(await act(tok, "29:0", [open.keyfield])).toEqual(ok("Registration for 2025/2026.1 closed. It now waits for its approvals."));
    expect(await act(tok, "29:0", [open.keyfield])).toEqual(no("Registration for 2025/2026.1 is already closed."));
    expect(await read(tok, "29:0")).toEqual([]);

    // The approvals appear in the same step as closing, in three spellings: Yes, true and True. No
    // overload applies, as 9 credits is under 21.
    const [after] = await read(tok, "30:0");
    expect(after).toEqual(
      expect.objectContaining({
        finalised: "Yes",
        finance_approval: "Yes",
        major_approval: "true",
        department_approval: "True",
        overload_approval: "Yes",
        no_approval: "",
      }),
    );
    // The date is the day of the run, so only its form is checked.
    expect(after.closed_on).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    // The selections stay readable after closing, which is where this key comes from; changing
    // them is what is refused.
    const dropped = await act(tok, "27:0", [(await read(tok, "27:0"))[0].keyfield]);
    expect(dropped).toEqual(no("Registration for 2025/2026.1 is closed. Courses can no longer be dropped."));
    expect(await act(tok, "24:0", ["CRS-3104"])).toEqual(no("Registration for 2025/2026.1 is closed."));

    // Closing puts the new confirmation in front, so the two seeded ones move to places 1 and 2.
    const confirmations = await read(tok, "80:0");
    expect(confirmations[0]).toEqual({
      keyfield: "CNF-jose-SES-2025-1",
      session_id: "2025/2026.1",
      finalised: "Yes",
      finance_approval: "Yes",
      major_approval: "true",
      department_approval: "True",
    });
    // A flag the server leaves out stays out.
    expect(confirmations[2]).not.toHaveProperty("finalised");

    for (const [report, title] of [["80:0:0", "Course Form"], ["80:0:1:0", "Exam Pass"]] as const) {
      const pdf = await call(tok, `view=${report}&linkdata=CNF-jose-SES-2025-1`, "pdfreport");
      expect(pdf.status).toBe(200);
      expect(pdf.headers["content-type"]).toBe("application/pdf");
      expect(pdf.bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
      // Latin-1 turns every byte into one character, so the uncompressed page content can be
      // searched as plain text. Parentheses delimit a PDF string, so the title has to be a
      // complete string of its own.
      const text = pdf.bytes.toString("latin1");
      expect(text).toContain(`(${title})`);
      expect(text).toContain("(CSC 305  Database Systems");
      // Reports go by link data; key data names nothing here.
      expect((await call(tok, `view=${report}&keydata=CNF-jose-SES-2025-1`, "pdfreport")).status).toBe(404);
    }
  });
});

describe("state", () => {
  it("keeps each student's registration apart and puts everything back on reset", async () => {
    const amara = await token();
    const jose = await token("jose", "Contraseña1");
    await act(amara, "22:0", ["SES-2025-1"]);
    await act(amara, "107:0", ["WC-04"]);
    // Choices are kept per student but places are shared: the second student sees 10 because the
    // first one took a place.
    expect((await read(jose, "107:0", "&keydata=WC-04"))[0].space_left).toBe("10");
    expect((await read(jose, "22:0"))[0].registration_status).toBe("Registered");

    const reset = await send(server.url, "/__test/reset", { method: "POST" });
    expect(reset.status).toBe(200);
    const again = await token();
    expect((await read(again, "22:0"))[0].registration_status).toBe("Not registered");
    expect((await read(again, "107:0", "&keydata=WC-04"))[0].space_left).toBe("11");
  });

  it("refuses a catalogue whose seed names what does not exist", () => {
    const catalogue = JSON.parse(JSON.stringify(loadCatalogue())) as Record<string, unknown>;
    // The seed names no centre and no course, so the residence check is the one that throws. The
    // expected text is only part of the message, which begins with the fixture's name.
    const raw = {
      ...catalogue,
      residences: [{ keyfield: "R", residence_name: "R", places: 1 }],
      courses: [],
      students: { x: { major_name: "", study_level: "", residence: "NOPE" } },
    };
    expect(() => parseCatalogue(raw)).toThrow("x: unknown residence");
  });

  // The second row needs the rounding: 1.1 + 2.2 is 3.3000000000000003 in floating point. The
  // others show that no trailing zeros are written.
  it.each([
    [1.5 + 3 + 4.5, "9"],
    [1.1 + 2.2, "3.3"],
    [7.5, "7.5"],
    [0, "0"],
  ])("writes the credit total %d as %s", (total, text) => {
    expect(creditText(total)).toBe(text);
  });
});
