/**
 * @jest-environment node
 */
import type { IncomingMessage, ServerResponse } from "node:http";

import { startHttpsServer, type TestHttpsServer } from "@/test/httpsServer";

import {
  isActionSuccess,
  isPdf,
  isSaveAccepted,
  readDefinition,
  readFormRecord,
  readReport,
  readRows,
  runActions,
  saveRecord,
  serverMessage,
  type ViewTarget,
} from "./requests";

/**
 * What the server saw of one request: path with query, "action" header and body text.
 */
interface Seen {
  url: string;
  action: string | undefined;
  body: string;
}

let server: TestHttpsServer;
let target: ViewTarget;
/**
 * Kept in order of arrival, so seen[1] is the second request of a test.
 */
let seen: Seen[] = [];
/**
 * The answer to the next request. The handler reads it once the request body has ended, so a test
 * sets it before calling; a missing status means 200 and a missing type means JSON.
 */
let reply: { status?: number; type?: string; body: Buffer | string } = { body: "{}" };

beforeAll(async () => {
  server = await startHttpsServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      // The chunks are joined before decoding, so a character split between two of them stays
      // whole.
      seen.push({ url: req.url ?? "", action: req.headers.action as string | undefined, body: Buffer.concat(chunks).toString("utf8") });
      res.writeHead(reply.status ?? 200, { "content-type": reply.type ?? "application/json" });
      res.end(reply.body);
    });
  });
  // Built only after the server has started, since its base address isn't known earlier. The
  // application path is already part of workspaceUrl, which is why the expected addresses start
  // with it.
  target = { workspaceUrl: `${server.base}/students_mobile`, token: "T" };
});

afterAll(() => server.close());

beforeEach(() => {
  // Both are reset so that no request or answer leaks from one test into the next.
  seen = [];
  reply = { body: "{}" };
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const json = (body: unknown) => ({ body: JSON.stringify(body) });
/**
 * Latin-1 writes \xe2 and \xe3 as one byte each. They aren't valid UTF-8 here, so a body that was
 * decoded to text on the way would no longer equal these bytes.
 */
const PDF = Buffer.from("%PDF-1.4\n%\xe2\xe3\n1 0 obj\n", "latin1");

describe("success rules", () => {
  // The four bytes "%PDF" alone are not enough, and letter case counts.
  it.each([
    ["a PDF", PDF, true],
    ["JSON", Buffer.from('{"ResultCode":1}'), false],
    ["a cut magic", Buffer.from("%PDF"), false],
    ["nothing", Buffer.alloc(0), false],
    ["a lower-case magic", Buffer.from("%pdf-1.4"), false],
  ])("isPdf: %s", (_case, bytes, expected) => {
    expect(isPdf(new Uint8Array(bytes))).toBe(expected);
  });

  // A non-empty Results list is required. With it, a top-level code of 1 counts as number or text,
  // even over an inner 0, while an inner code counts only as the number 1.
  it.each([
    [{ Results: [{ ResultCode: 1 }] }, true],
    [{ ResultCode: "1", Results: [{ ResultCode: 0 }] }, true],
    [{ ResultCode: 1, Results: [{}] }, true],
    [{ Results: [{ ResultCode: "1" }] }, false],
    [{ ResultCode: 1, Results: [] }, false],
    [{ ResultCode: 1 }, false],
    [[{ ResultCode: 1 }], false],
    [null, false],
  ])("isActionSuccess(%j) is %s", (body, expected) => {
    expect(isActionSuccess(body)).toBe(expected);
  });

  // Saves use the opposite code to actions: 0 accepts and 1 refuses. The empty text must be told
  // apart from 0, although Number("") is 0.
  it.each([
    [0, true],
    ["0", true],
    [1, false],
    ["1", false],
    [undefined, false],
    ["", false],
  ])("isSaveAccepted(%j) is %s", (code, expected) => {
    expect(isSaveAccepted(code)).toBe(expected);
  });

  // The text may sit at the top level or in the first result, is trimmed, and is also found in raw
  // bytes that hold JSON. A body without one gives the empty text, so callers can test for it.
  it.each([
    [{ ResultDesc: "No such record" }, "No such record"],
    [{ ResultMsg: " Denied " }, "Denied"],
    [{ message: "Report failed" }, "Report failed"],
    [{ Results: [{ ResultMsg: "Inner" }] }, "Inner"],
    [new Uint8Array(Buffer.from('{"error":"Bad key"}')), "Bad key"],
    [new Uint8Array(Buffer.from("<html>oops</html>")), ""],
    [{ ResultCode: 2 }, ""],
  ])("serverMessage(%p) is %j", (body, expected) => {
    expect(serverMessage(body)).toBe(expected);
  });
});

describe("requests", () => {
  it("reads rows with link data and key data in their own slots", async () => {
    reply = json({ data: [{ keyfield: "1" }] });
    const outcome = await readRows(target, "42:0", { linkData: "L 1", keyData: "K#2" });
    expect(outcome).toEqual({ ok: true, body: { data: [{ keyfield: "1" }] } });
    // The space becomes %20 and "#" becomes %23; a bare "#" would start the fragment, and the rest
    // of the key would not be sent.
    expect(seen[0]).toMatchObject({ url: "/students_mobile?view=42:0&linkdata=L%201&keydata=K%232", action: "read", body: "{}" });
  });

  it("counts a read answered with an error page as no answer", async () => {
    // The status stays 200, so only the body shows that this is no answer.
    reply = { type: "text/html", body: "<html>Service Unavailable</html>" };
    expect(await readRows(target, "42:0")).toMatchObject({ ok: false, reason: "no-data" });
  });

  it("passes the problem of a failed exchange on", async () => {
    reply = { status: 401, body: "{}" };
    expect(await readRows(target, "42:0")).toEqual({ ok: false, reason: "problem", problem: { kind: "unauthorized" } });
  });

  it("needs a JSON record or list for a definition", async () => {
    reply = { type: "text/plain", body: "grid" };
    expect(await readDefinition(target, "42:0", "grid")).toMatchObject({ ok: false, reason: "no-data" });
    reply = json({ grid: [] });
    // An empty list inside the record is still a definition; only a body that is not JSON fails.
    expect(await readDefinition(target, "42:0", "grid")).toEqual({ ok: true, body: { grid: [] } });
    expect(seen[1].action).toBe("grid");
  });

  // A form sends the parent P1 as link data and the record R1 as key data. A view sends R1 as link
  // data and leaves P1 out.
  it.each([
    ["form", "/students_mobile?view=31:0:0&linkdata=P1&keydata=R1"],
    ["view", "/students_mobile?view=31:0:0&linkdata=R1"],
  ] as const)("reads a %s record by its own rule", async (mode, url) => {
    reply = json({ data: { keyfield: "R1" } });
    await readFormRecord(target, "31:0:0", mode, "R1", "P1");
    expect(seen[0].url).toBe(url);
  });

  it("saves by key data and accepts only code 0, with the refusal's text", async () => {
    reply = json({ ResultCode: "0", ResultDesc: "Saved", data: [{ keyfield: 77 }] });
    // The text code "0" is accepted like the number, and the numeric key 77 comes back as the text
    // "77".
    expect(await saveRecord(target, "31:0:0", { a: "1" }, { keyData: "R1" })).toMatchObject({
      ok: true,
      message: "Saved",
      savedKey: "77",
    });
    expect(seen[0]).toMatchObject({ url: "/students_mobile?view=31:0:0&keydata=R1", action: "data", body: '{"a":"1"}' });

    // This save passes no key data. Code 1 makes it a refusal, and the server's text is handed on
    // as the message.
    reply = json({ ResultCode: 1, ResultDesc: "Amount is required" });
    expect(await saveRecord(target, "31:0:0", {})).toMatchObject({ ok: false, reason: "refused", message: "Amount is required" });
  });

  // Both answers arrive with status 200. The list does hold a code 0, but inside an element, where
  // it is not taken as acceptance.
  it.each([
    ["an error page sent as 200", { type: "text/html", body: "<html><body>Gateway busy</body></html>" }],
    ["a JSON list", json([{ ResultCode: 0 }])],
  ])("reads a save answered with %s as no answer, not as a refusal", async (_label, answer) => {
    reply = answer;
    expect(await saveRecord(target, "31:0:0", {})).toMatchObject({ ok: false, reason: "no-data" });
  });

  it("runs an action with the id in the address and one {id} per record", async () => {
    reply = json({ ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Done" }] });
    const outcome = await runActions(target, "24:0", "0", ["C1", "C2"]);
    expect(outcome).toMatchObject({ ok: true, first: { ResultMsg: "Done" } });
    // The id "0" must reach the address although it looks like an empty value, and both records
    // travel in one request.
    expect(seen[0]).toMatchObject({ url: "/students_mobile?view=24:0&action=0", action: "actions", body: '[{"id":"C1"},{"id":"C2"}]' });

    // Code 1 with an empty Results list is no success, as in the isActionSuccess table.
    reply = json({ ResultCode: 1, Results: [] });
    expect(await runActions(target, "24:0", "0", ["C1"])).toMatchObject({ ok: false, reason: "no-data" });
  });

  it("accepts a report only when it is a PDF", async () => {
    reply = { type: "application/pdf", body: PDF };
    const outcome = await readReport(target, "42:0:0", { linkData: "P101" });
    // Checking ok first narrows the outcome to the kind that has bytes, which are then compared
    // one for one.
    expect(outcome.ok && Buffer.from(outcome.bytes).equals(PDF)).toBe(true);
    expect(seen[0]).toMatchObject({ url: "/students_mobile?view=42:0:0&linkdata=P101", action: "pdfreport" });
  });

  // Only the first body carries a server text, so it alone is a refusal; the other three give
  // no-data, even where the type claims a PDF.
  it.each([
    ["a JSON error sent with status 200", { body: '{"ResultCode":1,"ResultDesc":"Report not available"}' }, { reason: "refused", message: "Report not available" }],
    ["a cut PDF", { type: "application/pdf", body: Buffer.from("%PD") }, { reason: "no-data" }],
    ["an empty body", { type: "application/pdf", body: "" }, { reason: "no-data" }],
    ["an HTML page", { type: "text/html", body: "<html></html>" }, { reason: "no-data" }],
  ])("refuses %s as a report", async (_case, sent, expected) => {
    reply = sent;
    expect(await readReport(target, "42:0:0")).toMatchObject({ ok: false, ...expected });
  });
});
