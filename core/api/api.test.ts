/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { SETTINGS } from "@/core/settings";
import { startHttpsServer, type TestHttpsServer } from "@/test/httpsServer";

import { Api, finalUrlOf } from "./api";

/**
 * Runs the HTTP client against two real local servers, one https and one plain http, so that
 * addresses, headers, bodies and redirects are checked as they go over the wire. Both servers hand
 * their requests to `record`, which stores the finished request in `recorded` and then lets the
 * current `handler` answer. A test that needs more than the default reply sets `handler` first,
 * makes its call, and then checks the result together with what was recorded. Both variables are
 * shared by the whole module and reset before each test, so the tests must run one after another.
 */
interface Recorded {
  method: string;
  url: string;
  headers: IncomingMessage["headers"];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: TestHttpsServer;
let plainServer: Server;
/** The stand-in workspace, over https as every workspace is. */
let base: string;
/** The same server under another origin (its certificate names both hosts). */
let otherOrigin: string;
/** A plain-http server that answers like the workspace. */
let plainBase: string;
/**
 * Filled by both servers, so an empty list shows that no finished request reached either of them.
 */
let recorded: Recorded[] = [];
/**
 * Looked up when a request has been read, not when the servers start, so a test can swap it
 * without a restart as long as it does so before its call.
 */
let handler: Handler = (_req, res) => sendJson(res, 200, { ok: true });

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { "content-type": "application/json" });
  res.end(JSON.stringify(body));
}

/**
 * The entry is stored before the handler answers, so it is already there when an awaited call
 * returns. A followed redirect leaves two entries, one for each request.
 */
function record(req: IncomingMessage, res: ServerResponse) {
  // Chunks are joined before decoding, since a character of several bytes may be split between two
  // of them and would be garbled if each were decoded alone.
  const chunks: Buffer[] = [];
  req.on("data", (chunk: Buffer) => chunks.push(chunk));
  req.on("end", () => {
    recorded.push({
      method: req.method ?? "",
      url: req.url ?? "",
      headers: req.headers,
      body: Buffer.concat(chunks).toString("utf8"),
    });
    handler(req, res);
  });
}

/**
 * The cast holds only for a TCP server that is already listening; before that `address()` gives
 * null.
 */
const portOf = (s: Server) => (s.address() as AddressInfo).port;

beforeAll(async () => {
  server = await startHttpsServer(record);
  // The parentheses are required: a statement that begins with a brace would be parsed as a block.
  ({ base, otherOrigin } = server);
  plainServer = createServer(record);
  // Port 0 lets the system pick a free port, so its number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => plainServer.listen(0, "127.0.0.1", resolve));
  plainBase = `http://127.0.0.1:${portOf(plainServer)}`;
});

afterAll(async () => {
  await server.close();
  // The callback of `close` waits for open connections to end, so they are dropped first; one left
  // open could hold up the teardown.
  plainServer.closeAllConnections();
  await new Promise<void>((resolve) => plainServer.close(() => resolve()));
});

// Puts back the default reply, so a handler set by one test, such as one that never answers,
// cannot leak into the next.
beforeEach(() => {
  recorded = [];
  handler = (_req, res) => sendJson(res, 200, { ok: true });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One instance can serve the tests because it holds only its configuration and client. The tests
 * pass full addresses, which the client uses in place of its base URL.
 */
const api = new Api();
/**
 * A function, because `recorded` is replaced before each test. After a redirect it gives the
 * landing request, and with nothing recorded it gives undefined.
 */
const last = () => recorded[recorded.length - 1];

describe("sendData URL", () => {
  // Each row lists the arguments of `sendData` after the endpoint, by position, with undefined
  // holding the place of a skipped one. In the order row, "2", "L1" and "K1" land in `actionId`,
  // `linkData` and `keyData`. A zero reaches the URL only as text: "0" gives `linkdata=0`, while
  // the number 0 leaves the parameter out.
  it.each([
    ["plain read", ["42:0", "t", "read"], "/mobileserver?view=42:0"],
    ["link data", ["42:0", "t", "read", {}, undefined, 17], "/mobileserver?view=42:0&linkdata=17"],
    ["action id", ["33:0", "t", "actions", [], "1"], "/mobileserver?view=33:0&action=1"],
    ["action id on another action", ["33:0", "t", "read", {}, "1"], "/mobileserver?view=33:0"],
    ["empty action id", ["33:0", "t", "actions", [], ""], "/mobileserver?view=33:0"],
    [
      "order action, link, key",
      ["33:0", "t", "actions", [], "2", "L1", "K1"],
      "/mobileserver?view=33:0&action=2&linkdata=L1&keydata=K1",
    ],
    ["text zero is sent", ["42:0", "t", "read", {}, undefined, "0"], "/mobileserver?view=42:0&linkdata=0"],
    ["number zero and false left out", ["42:0", "t", "read", {}, undefined, 0, false], "/mobileserver?view=42:0"],
    [
      "grid_update with function",
      ["7:0", "t", "grid_update", {}, undefined, undefined, undefined, "fn1"],
      "/mobileserver?view=7:0&action=grid_update&fnct=fn1",
    ],
    [
      "file id",
      ["7:0", "t", "read", {}, undefined, undefined, "1234", undefined, "99"],
      "/mobileserver?view=7:0&keydata=1234&fileid=99",
    ],
    [
      "unsafe characters cannot add parameters",
      ["42:0", "t", "read", {}, undefined, "1&keydata=9#x", "a b+c=d%"],
      "/mobileserver?view=42:0&linkdata=1%26keydata%3D9%23x&keydata=a%20b%2Bc%3Dd%25",
    ],
  ] as const)("%s", async (_name, args, expected) => {
    // `rest` starts with the body, so for the "action id" row it is `[[], "1"]`: an empty list as
    // body, then the action id.
    const [viewKey, token, action, ...rest] = args;
    const result = await api.sendData(`${base}/mobileserver`, viewKey, token, action, ...rest);
    expect(result.kind).toBe("ok");
    // The whole path and query are compared, so an extra parameter or a changed order fails too.
    expect(last().url).toBe(expected);
  });
});

describe("sendData headers and body", () => {
  it("posts JSON with the view headers and a bare token", async () => {
    await api.sendData(`${base}/students_mobile`, "42:0", "tok-1", "read");
    const req = last();
    expect(req.method).toBe("POST");
    expect(req.headers).toMatchObject({
      "content-type": "application/json",
      "cache-control": "no-cache",
      action: "read",
      authorization: "tok-1",
      accept: "application/json",
    });
    expect(req.body).toBe("{}");
  });

  // Absent and empty differ: `httpPostRequest` tests for undefined and null, not for a falsy
  // value, so "" still produces a header. A plain truthiness test there would break the first row.
  it.each([
    ["empty token is sent as an empty header", "", ""],
    ["absent token sends no header", undefined, undefined],
    ["null token sends no header", null, undefined],
  ])("%s", async (_name, token, expected) => {
    await api.sendData(`${base}/x`, "1:0", token, "dashboard");
    expect(last().headers.authorization).toBe(expected);
  });

  it("sends the profile read's empty text as an empty body", async () => {
    // `JSON.stringify("")` would give two quote characters, which is why `serializeBody` handles
    // the empty text separately.
    await api.sendData(`${base}/x`, "2:0", "t", "read", "");
    expect(last().body).toBe("");
  });

  // Calls `httpPostRequest` directly, bypassing `buildViewUrl`, so no query is added.
  it("menu request posts to the endpoint itself", async () => {
    await api.httpPostRequest(`${base}/mobileserver`, "t", "menu", {});
    expect(last().url).toBe("/mobileserver");
    expect(last().headers.action).toBe("menu");
    expect(last().body).toBe("{}");
  });
});

describe("replies", () => {
  it("parses JSON replies", async () => {
    handler = (_req, res) => sendJson(res, 200, { data: [{ keyfield: "1", name: "José" }] });
    const result = await api.sendData(`${base}/x`, "42:0", "t", "read");
    expect(result).toEqual({ kind: "ok", postResponseData: { data: [{ keyfield: "1", name: "José" }] } });
  });

  it("hands PDF bytes over intact, all 256 byte values", async () => {
    // 512 bytes run through 0 to 255 twice. Decoding them as text anywhere on the way would
    // replace the invalid sequences and change the array.
    const bytes = Buffer.from(Array.from({ length: 512 }, (_, i) => i % 256));
    handler = (_req, res) => {
      res.writeHead(200, { "content-type": "application/pdf" });
      res.end(bytes);
    };
    const result = await api.sendData(`${base}/x`, "60:0", "t", "pdfreport", {}, undefined, "K9");
    // "K9" stands in the `linkData` position, so it appears as `linkdata`, not `keydata`.
    expect(last().url).toBe("/x?view=60:0&linkdata=K9");
    expect(last().headers.action).toBe("pdfreport");
    // Narrows the result type for the lines below and, on failure, reports the kind that came
    // back.
    if (result.kind !== "ok") throw new Error(result.kind);
    expect(result.postResponseData).toBeInstanceOf(Uint8Array);
    expect(Array.from(result.postResponseData as Uint8Array)).toEqual(Array.from(bytes));
  });

  it("keeps a non-JSON reply of another action as raw bytes", async () => {
    // 0xff never occurs in valid UTF-8, so these bytes survive only if the reply is left
    // undecoded, here without the "pdfreport" action asking for it.
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0xe9]);
    handler = (_req, res) => {
      res.writeHead(200, { "content-type": "application/octet-stream" });
      res.end(bytes);
    };
    const result = await api.sendData(`${base}/x`, "60:0", "t", "read");
    if (result.kind !== "ok") throw new Error(result.kind);
    expect(Array.from(result.postResponseData as Uint8Array)).toEqual(Array.from(bytes));
  });

  // The accented letter tells the decodings apart: it is the single byte 0xe9 in both ISO-8859-1
  // and windows-1252, but two bytes in UTF-8. The first row matters because `JSON.parse` rejects a
  // leading byte-order mark.
  it.each([
    ["a UTF-8 byte-order mark", "application/json", Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"data":[{"name":"José"}]}', "utf8")])],
    ["a declared ISO-8859-1 charset", "application/json; charset=ISO-8859-1", Buffer.from('{"data":[{"name":"José"}]}', "latin1")],
    ["a quoted windows-1252 charset", 'application/json; charset="windows-1252"', Buffer.from('{"data":[{"name":"José"}]}', "latin1")],
    ["an unknown charset, read as UTF-8", "application/json; charset=x-unknown", Buffer.from('{"data":[{"name":"José"}]}', "utf8")],
  ])("reads JSON sent with %s", async (_case, contentType, bytes) => {
    handler = (_req, res) => {
      res.writeHead(200, { "content-type": contentType });
      res.end(bytes);
    };
    const result = await api.sendData(`${base}/x`, "42:0", "t", "read");
    expect(result).toEqual({ kind: "ok", postResponseData: { data: [{ name: "José" }] } });
  });

  // The client accepts every status without throwing, so these kinds come from `problemForStatus`,
  // and the JSON error body is not passed on.
  it.each([
    [401, "unauthorized"],
    [403, "forbidden"],
    [404, "not-found"],
    [400, "rejected"],
    [422, "rejected"],
    [500, "server"],
    [503, "server"],
  ])("status %i gives %s", async (status, kind) => {
    handler = (_req, res) => sendJson(res, status, { error: "x" });
    expect((await api.sendData(`${base}/x`, "42:0", "t", "read")).kind).toBe(kind);
  });

  it("gives timeout when no reply comes in time", async () => {
    handler = () => undefined; // never answers
    // The time-out is fixed when the client is created, so a short one needs an instance of its
    // own.
    const quick = new Api({ url: "CHANGEME", timeout: 150 });
    expect(await quick.sendData(`${base}/x`, "42:0", "t", "read")).toEqual({
      kind: "timeout",
      temporary: true,
    });
  });

  it("gives cannot-connect for a refused connection", async () => {
    // Opens a server only to learn a free port, then closes it so that nothing listens there. The
    // address below must be https: with a token on board, an http one would give
    // "insecure-address" before any connection was tried.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await api.sendData(`https://127.0.0.1:${port}/x`, "42:0", "t", "read")).toEqual({
      kind: "cannot-connect",
      temporary: true,
    });
  });
});

describe("authenticate", () => {
  it("sends UTF-8 Base64 login headers and the device settings", async () => {
    handler = (_req, res) => sendJson(res, 200, { ResultCode: 0, access_token: "abc" });
    const result = await api.authenticate("José", "pässwörd", `${base}/students_mobile`, "dev-1");
    const req = last();
    expect(req.url).toBe("/students_mobile");
    // Node lowercases incoming header names, so `authUser` arrives as `authuser`. "José" is five
    // bytes in UTF-8 and encodes to "Sm9zw6k="; as Latin-1 it would be four bytes and "Sm9z6Q==".
    expect(req.headers).toMatchObject({
      action: "authorization",
      authuser: "Sm9zw6k=",
      authpass: Buffer.from("pässwörd", "utf8").toString("base64"),
      authdeviceid: "ZGV2LTE=",
      "cache-control": "no-cache",
    });
    expect(req.headers.authorization).toBeUndefined();
    const body = JSON.parse(req.body) as { device_settings: Record<string, unknown> };
    // Only the names are checked, sorted so that their order does not matter; the values may
    // differ from one machine to another.
    expect(Object.keys(body.device_settings).sort()).toEqual(["device_make", "device_name", "os_version"]);
    expect(result).toEqual({ kind: "ok", authData: { isAuthenticated: true, authToken: "abc" } });
  });

  // `ResultCode` is compared strictly, so the text "0" does not sign in even with an access token
  // beside it. The kind is still "ok" in all three rows, so a caller has to look at
  // `isAuthenticated`.
  it.each([
    [{ ResultCode: 1, ResultDesc: "Wrong password" }, { isAuthenticated: false, authError: "Wrong password" }],
    [{ ResultCode: "0", access_token: "abc" }, {}],
    [{ ResultCode: 2 }, {}],
  ])("reply %j gives authData %j", async (reply, authData) => {
    handler = (_req, res) => sendJson(res, 200, reply);
    expect(await api.authenticate("u", "p", `${base}/s`, "d")).toEqual({ kind: "ok", authData });
  });

  // Sign-in hands the problem back as it is, whereas the password requests wrap theirs in a
  // "server" result.
  it("returns the problem of a failed exchange unchanged", async () => {
    handler = (_req, res) => sendJson(res, 500, {});
    expect(await api.authenticate("u", "p", `${base}/s`, "d")).toEqual({ kind: "server" });
  });
});

describe("password requests", () => {
  it("reset sends the e-mail and validation code without a token", async () => {
    handler = (_req, res) => sendJson(res, 200, { ResultCode: 0, ResultMsg: "Mail sent" });
    const result = await api.resetPassword("a@b.cd", `${base}/mobileserver`);
    expect(last().headers.action).toBe("email_reset");
    expect(last().headers.authorization).toBeUndefined();
    expect(JSON.parse(last().body)).toEqual({
      request_email: "a@b.cd",
      validation_code: SETTINGS.validationCode,
    });
    expect(result).toEqual({ kind: "ok", responseMessage: { success: true, ResultMsg: "Mail sent" } });
  });

  it("change sends Base64 passwords and the token", async () => {
    handler = (_req, res) => sendJson(res, 200, { ResultCode: "0", ResultMsg: "?" });
    const result = await api.changePassword("old", "néw", "tok", `${base}/students_mobile`);
    expect(last().headers).toMatchObject({ action: "reset", authorization: "tok" });
    // "néw" is the UTF-8 bytes 6e c3 a9 77, which encode to "bsOpdw==".
    expect(JSON.parse(last().body)).toEqual({ old_password: "b2xk", new_password: "bsOpdw==" });
    // only the number 0 counts as done
    expect(result).toEqual({ kind: "ok", responseMessage: { success: false, ResultMsg: "?" } });
  });

  it("wraps a failed exchange as server with the problem inside", async () => {
    handler = (_req, res) => sendJson(res, 401, {});
    expect(await api.resetPassword("a@b.cd", `${base}/m`)).toEqual({
      kind: "server",
      problem: { kind: "unauthorized" },
    });
  });

  // `readPasswordReply` throws when there is no body, and `passwordRequest` turns that into
  // "bad-data". A body that is present but not a usable record counts as an answered request
  // without success.
  it.each([
    ["a reply that is not JSON", "<html>oops</html>", { kind: "ok", responseMessage: { success: false } }],
    ["a reply without a body", "", { kind: "bad-data" }],
  ])("%s", async (_name, text, expected) => {
    handler = (_req, res) => {
      res.writeHead(200, { "content-type": "text/html" });
      res.end(text);
    };
    expect(await api.resetPassword("a@b.cd", `${base}/m`)).toEqual(expected);
  });
});

describe("the token and the password go to https addresses only", () => {
  // The calls are wrapped in functions because the table is built before `beforeAll` runs, when
  // `base` and `plainBase` are still undefined.
  it.each([
    ["a view request to http", () => api.sendData(`${plainBase}/students_mobile`, "42:0", "tok", "read"), { kind: "insecure-address" }],
    ["the menu request to http", () => api.httpPostRequest(`${plainBase}/students_mobile`, "tok", "menu"), { kind: "insecure-address" }],
    ["the sign-in to http", () => api.authenticate("u", "p", `${plainBase}/students_mobile`, "d"), { kind: "insecure-address" }],
    [
      "the password change to http",
      () => api.changePassword("old", "new", "tok", `${plainBase}/students_mobile`),
      { kind: "server", problem: { kind: "insecure-address" } },
    ],
    ["a view request to a relative address", () => api.sendData("/students_mobile", "42:0", "tok", "read"), { kind: "insecure-address" }],
  ])("%s is refused without sending anything", async (_name, call, expected) => {
    expect(await call()).toEqual(expected);
    // The address is checked before the client posts, so the refusal leaves no trace on either
    // server.
    expect(recorded).toEqual([]);
  });

  // An empty token is sent as a header but does not count as a secret, because `carriesSecret`
  // tests `authorization` for a non-empty value.
  it.each([
    ["an empty token (the directory request)", ""],
    ["no token", undefined],
  ])("a request with %s may go to any address", async (_name, token) => {
    expect((await api.sendData(`${plainBase}/hr/jsongeneral`, "515:2", token, "read")).kind).toBe("ok");
    expect(recorded).toHaveLength(1);
  });

  it("the password reset, which carries no token, is not held back", async () => {
    handler = (_req, res) => sendJson(res, 200, { ResultCode: 0, ResultMsg: "Mail sent" });
    expect((await api.resetPassword("a@b.cd", `${plainBase}/mobileserver`)).kind).toBe("ok");
  });
});

describe("a reply from another origin than the request's", () => {
  // Shaped to pass as a success for sign-in, password change and view request alike, so each call
  // would return "ok" if the origin were not compared.
  const SECRET_REPLY = { ResultCode: 0, access_token: "from-elsewhere", data: [{ student_name: "Someone Else" }] };

  // Both origins reach the same handler, so `/landing` must be answered first or the redirect
  // would repeat. Statuses 307 and 308 keep the method and body of the POST.
  function redirectTo(target: () => string, status = 307) {
    handler = (req, res) => {
      if (req.url?.startsWith("/landing")) return sendJson(res, 200, SECRET_REPLY);
      res.writeHead(status, { location: `${target()}/landing` });
      res.end();
    };
  }

  it.each([
    ["a view request", () => api.sendData(`${base}/students_mobile`, "42:0", "tok", "read"), { kind: "other-origin" }],
    ["the sign-in", () => api.authenticate("u", "p", `${base}/students_mobile`, "d"), { kind: "other-origin" }],
    [
      "the password change",
      () => api.changePassword("old", "new", "tok", `${base}/students_mobile`),
      { kind: "server", problem: { kind: "other-origin" } },
    ],
  ])("fails %s and hands none of its body over", async (_name, call, expected) => {
    redirectTo(() => otherOrigin);
    expect(await call()).toEqual(expected);
    // The second entry shows that the redirect was really followed, and that the failure comes
    // from comparing addresses after the reply arrived. The query is cut off because only the view
    // request has one.
    expect(recorded.map((r) => r.url.split("?")[0])).toEqual(["/students_mobile", "/landing"]);
  });

  it("a redirect within the workspace's own origin is followed and read", async () => {
    redirectTo(() => base, 308);
    expect(await api.sendData(`${base}/students_mobile`, "42:0", "tok", "read")).toEqual({ kind: "ok", postResponseData: SECRET_REPLY });
  });

  // `responseURL` is tried first, then the address on Node's last response. An empty text counts
  // as not given, so it becomes undefined rather than an address of unknown origin.
  it.each([
    ["an XMLHttpRequest (browsers, phones)", { responseURL: "https://b.example/x" }, "https://b.example/x"],
    ["Node's client", { res: { responseUrl: "https://c.example/y" } }, "https://c.example/y"],
    ["a request that does not say", {}, undefined],
    ["an empty address", { responseURL: "" }, undefined],
  ])("reads the final address of %s", (_name, request, expected) => {
    expect(finalUrlOf({ request } as Parameters<typeof finalUrlOf>[0])).toBe(expected);
  });
});

describe("fetchFileDataFromApi", () => {
  it("posts {} with the token through the client and gives the reply as raw bytes, all 256 values", async () => {
    const every = Buffer.from(Array.from({ length: 256 }, (_, byte) => byte));
    handler = (_req, res) => {
      res.writeHead(200, { "content-type": "application/octet-stream" });
      res.end(every);
    };
    const result = await api.fetchFileDataFromApi(`${base}/files/7`, "tok");
    expect(last()).toEqual(expect.objectContaining({ method: "POST", url: "/files/7", body: "{}" }));
    expect(last().headers).toEqual(expect.objectContaining({ authorization: "tok", "content-type": "application/json" }));
    if (result.kind !== "ok") throw new Error(result.kind);
    // The result is wrapped in a Buffer to compare all the bytes with `equals`.
    expect(Buffer.from(result.fileBlob).equals(every)).toBe(true);
  });

  it("keeps the token from a plain-http address, sending nothing", async () => {
    // `fetchFileDataFromApi` shares `exchange` with the other requests, so the https rule applies
    // here without a check of its own.
    expect(await api.fetchFileDataFromApi(`${plainBase}/files/7`, "tok")).toEqual({ kind: "insecure-address" });
    expect(recorded).toEqual([]);
  });

  it("reads no reply that a redirect brought from another origin", async () => {
    handler = (req, res) => {
      if (req.url?.startsWith("/landing")) return sendJson(res, 200, { secret: true });
      res.writeHead(307, { location: `${otherOrigin}/landing` });
      res.end();
    };
    expect(await api.fetchFileDataFromApi(`${base}/files/7`, "tok")).toEqual({ kind: "other-origin" });
  });

  it("logs the status of an error reply and gives its problem", async () => {
    handler = (_req, res) => sendJson(res, 500, {});
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    expect(await api.fetchFileDataFromApi(`${base}/files/7`, "tok")).toEqual({ kind: "server" });
    // The handler sets no status text, so "Internal Server Error" is Node's standard phrase for
    // 500. The prefix and the message are separate arguments, and both must match exactly.
    expect(log).toHaveBeenCalledWith("Error in fetchFileDataFromApi:", "Server error: 500 - Internal Server Error");
  });

  it("gives up on a server that does not answer within the client's time-out", async () => {
    // The file request has no time-out of its own; the 200 milliseconds given to the client end
    // the wait.
    const quick = new Api({ url: "", timeout: 200 });
    handler = () => undefined;
    expect(await quick.fetchFileDataFromApi(`${base}/files/7`, "tok")).toEqual({ kind: "timeout", temporary: true });
  });
});
