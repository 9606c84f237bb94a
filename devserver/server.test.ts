/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { startDevServer, type DevServer } from "./server";
import { b64, send } from "./testClient";

/**
 * Shared by the whole suite. Tests change passwords, save records and queue failures on it, so
 * they rely on the state reset that runs before each of them.
 */
let server: DevServer;
/**
 * Temporary folder that plays the part of the web export. The server started with test mode off
 * reuses it.
 */
let dist: string;

// The export files are written before the server starts, so they are in place whether it reads
// them at start or per request.
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), "kova-dist-"));
  // The policy in this page is the input of the header test further down, which expects it back in
  // altered form. Change the two together.
  writeFileSync(
    path.join(dist, "index.html"),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src 'self'; frame-src blob: https:"><title>app</title>`,
  );
  mkdirSync(path.join(dist, "_expo"));
  writeFileSync(path.join(dist, "_expo", "app.js"), "console.log(1)");
  // Port 0 lets the system pick a free port, so tests must build addresses from server.url or
  // server.port. The test flag opens the /__test routes, and the fixed validation code is the one
  // the password reset cases send.
  server = await startDevServer({ port: 0, http: true, dist, quiet: true, test: true, validationCode: "abcdef123456" });
});
// Returning the result of close lets Jest wait for the shutdown before it ends the file.
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const WS = "/demo/students_mobile";

/**
 * Sends the credentials as Base64 headers, which lets a password such as "Contraseña1" travel in
 * plain ASCII. The reply is returned unchecked, so callers can assert on refusals as well as on
 * success.
 */
async function signIn(user: string, password: string, ws = WS) {
  const res = await send(server.url, ws, {
    headers: { action: "authorization", authUser: b64(user), authPass: b64(password), authDeviceId: b64("device-1") },
    body: JSON.stringify({ device_settings: { device_name: "test", device_make: "jest", os_version: "1" } }),
  });
  return res.json() as { ResultCode: number; access_token?: string; ResultDesc?: string };
}

/**
 * Throws when sign-in is refused, so a test stops at the real cause and not at a later 401. Each
 * call signs in again and does not reuse an earlier token.
 */
async function token(user = "student", password = "demo1234"): Promise<string> {
  const reply = await signIn(user, password);
  if (!reply.access_token) throw new Error("sign-in failed");
  return reply.access_token;
}

/**
 * A null token leaves the authorization header out, while an empty string still sends it; the 401
 * cases need both. The token goes bare, without a scheme word. The query is pasted in as given, so
 * special characters must already be escaped.
 */
function view(tok: string | null, query: string, action: string, body: unknown = {}, ws = WS) {
  const headers: Record<string, string> = { action, "content-type": "application/json" };
  if (tok !== null) headers.authorization = tok;
  return send(server.url, `${ws}?${query}`, { headers, body: JSON.stringify(body) });
}

describe("sign-in", () => {
  // The two jose rows differ only in ñ against n, so passwords must match without accent folding.
  // A wrong password and an unknown user expect the same text, so the reply does not tell which of
  // the two was wrong.
  it.each([
    ["student", "demo1234", 0],
    ["jose", "Contraseña1", 0],
    ["jose", "Contrasena1", 1],
    ["student", "wrong", 1],
    ["nobody", "demo1234", 1],
  ])("%s / %s answers ResultCode %i", async (user, password, code) => {
    const reply = await signIn(user, password);
    expect(reply.ResultCode).toBe(code);
    // 48 hexadecimal digits stand for 24 bytes.
    if (code === 0) expect(reply.access_token).toMatch(/^[0-9a-f]{48}$/);
    else expect(reply.ResultDesc).toBe("Invalid username or password");
  });

  it("hands out a new token per login", async () => {
    expect(await token()).not.toBe(await token());
  });

  // Only the user name is malformed here. "student" is made of Base64 letters, but it has 7
  // characters and no padding, and its first decoded byte would be 0xB2, which cannot start a
  // UTF-8 character.
  it("refuses credentials that are not Base64 of UTF-8", async () => {
    const res = await send(server.url, WS, {
      headers: { action: "authorization", authUser: "student", authPass: b64("demo1234"), authDeviceId: b64("d") },
      body: "{}",
    });
    expect(res.json()).toEqual({ ResultCode: 1, ResultDesc: "Missing or malformed credentials" });
  });

  // The token comes from the /demo workspace and is valid there, so the 401 is due to the other
  // workspace's path alone.
  it("keeps tokens to the workspace that issued them", async () => {
    const tok = await token();
    expect((await view(tok, "view=42:0", "read", {}, "/lakeside/students_mobile")).status).toBe(401);
  });
});

describe("authorization of view and menu requests", () => {
  // Each case is tried on a view and on the menu, because the menu request carries no view key and
  // could take another route through the server.
  it.each([
    ["no header", null],
    ["empty token", ""],
    ["unknown token", "not-a-token"],
  ])("answers 401 with %s", async (_label, tok) => {
    expect((await view(tok, "view=42:0", "read")).status).toBe(401);
    const menu = await send(server.url, WS, { headers: tok === null ? { action: "menu" } : { action: "menu", authorization: tok }, body: "{}" });
    expect(menu.status).toBe(401);
  });

  // The token itself is valid, so only the "Bearer " prefix can cause the refusal.
  it("does not accept the token behind a scheme word", async () => {
    const tok = await token();
    expect((await view(`Bearer ${tok}`, "view=42:0", "read")).status).toBe(401);
  });
});

describe("menu and dashboard", () => {
  it("answers sections with named, iconed items and the charges and registration sections", async () => {
    const tok = await token();
    const res = await send(server.url, WS, { headers: { action: "menu", authorization: tok }, body: "{}" });
    const { menu } = res.json() as { menu: { name: string; submenu: { name: string; path: string; icon: string; key?: string }[] }[] };
    expect(menu.length).toBeGreaterThanOrEqual(3);
    // Checks the shape of every item, so a section or item added to the fixtures is covered
    // without editing this loop.
    for (const section of menu) {
      expect(section.submenu.length).toBeGreaterThan(0);
      for (const item of section.submenu) {
        expect(item).toEqual(expect.objectContaining({ name: expect.any(String), path: expect.stringMatching(/^\//), icon: expect.any(String) }));
      }
    }
    const charges = menu.find((s) => s.name.includes("Charges"));
    // Pins names, paths and order exactly: adding, renaming or moving an item of this section
    // means updating the list.
    expect(charges?.submenu.map((i) => [i.name, i.path])).toEqual([
      ["Payments", "/charges/payment"],
      ["Current Charges", "/charges/current-charges"],
      ["Full Charges", "/charges/full-charges"],
      ["Course Form", "/charges/course-form"],
      ["Select Payment Type", "/charges/select-payment"],
    ]);
    const registration = menu.find((s) => s.name.includes("Registration"));
    // If the section is missing, the optional chain yields undefined, which is not true, so the
    // test still fails.
    expect(registration?.submenu.every((i) => i.path.startsWith("/registration/"))).toBe(true);
  });

  it("answers the quick actions of view 1:0", async () => {
    const res = await view(await token(), "view=1:0", "dashboard");
    const { links } = res.json() as { links: { path: string; icon: string; title: string }[] };
    expect(links.length).toBeGreaterThanOrEqual(2);
    // Only the first link is pinned; later ones may change as long as at least two remain.
    expect(links[0]).toEqual({ path: "/charges/payment", icon: "CreditCard", title: "Payments" });
  });

  // Calls send directly because the view helper would turn the body into "{}", and this case needs
  // a body of no bytes. The accented name also shows that the reply decodes as UTF-8.
  it("reads the profile of view 2:0 with an empty body", async () => {
    const tok = await token("jose", "Contraseña1");
    const res = await send(server.url, `${WS}?view=2:0`, { headers: { action: "read", authorization: tok }, body: "" });
    const { data } = res.json() as { data: Record<string, string>[] };
    expect(data[0]).toEqual(expect.objectContaining({ student_name: "José Ángel Núñez", student_id: "NBU/2022/0193" }));
  });
});

describe("workspace directory and logos", () => {
  // The Host header is set by hand because the expected link and logo addresses are built from it.
  // The port is read from the server, as it differs from run to run.
  it("lists the workspaces under the caller's own host, and one entry without an address", async () => {
    const res = await send(server.url, "/hr/jsongeneral?view=515:2", {
      headers: { action: "read", authorization: "", "content-type": "application/json", host: `127.0.0.1:${server.port}` },
      body: "{}",
    });
    const list = res.json() as Record<string, string>[];
    expect(Array.isArray(list)).toBe(true);
    expect(list[0]).toEqual({
      KF: "1",
      entity_name: "Northbridge University",
      link_tag: "NBU",
      entity_tag: "university",
      link_url: `http://127.0.0.1:${server.port}/demo`,
      link_logo: `http://127.0.0.1:${server.port}/logos/northbridge.png`,
      item_name: "Northbridge University",
    });
    expect(list.filter((e) => e.link_url === "")).toHaveLength(1);
  });

  it("serves a real PNG logo to HEAD and GET", async () => {
    const head = await send(server.url, "/logos/northbridge.png", { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(head.headers["content-type"]).toBe("image/png");
    const get = await send(server.url, "/logos/northbridge.png", { method: "GET" });
    // These eight bytes are the signature that opens a PNG file, so a placeholder text sent under
    // an image/png header would fail here.
    expect(get.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});

describe("password reset and change", () => {
  // Goes to the mobileserver path with no authorization header, since a person who forgot the
  // password has no token.
  const reset = (body: unknown) =>
    send(server.url, "/demo/mobileserver", { headers: { action: "email_reset", "content-type": "application/json" }, body: JSON.stringify(body) });

  // Each refused row spoils just one of the two values, so address and code must both be right.
  // The good code is the one handed to startDevServer.
  it.each([
    ["a known address and the right code", { request_email: "jose.nunez@northbridge.example", validation_code: "abcdef123456" }, 0],
    ["a wrong code", { request_email: "jose.nunez@northbridge.example", validation_code: "wrongcode123" }, 1],
    ["an unknown address", { request_email: "x@y.example", validation_code: "abcdef123456" }, 1],
  ])("answers %s", async (_label, body, code) => {
    const reply = (await reset(body)).json() as { ResultCode: number; ResultMsg: string };
    expect(reply.ResultCode).toBe(code);
    expect(typeof reply.ResultMsg).toBe("string");
  });

  // The order matters. The refused change comes first and must leave the password alone, or the
  // second change, which gives "demo1234" as the old one, would fail. Both sign-ins then show that
  // the new password replaced the old one and was not merely added.
  it("changes a UTF-8 password given in Base64, after which only the new one signs in", async () => {
    const tok = await token();
    const change = (oldPassword: string, newPassword: string) =>
      send(server.url, WS, {
        headers: { action: "reset", authorization: tok, "content-type": "application/json" },
        body: JSON.stringify({ old_password: b64(oldPassword), new_password: b64(newPassword) }),
      }).then((r) => r.json() as { ResultCode: number; ResultMsg: string });
    expect(await change("wrong-one", "Niño-2025")).toEqual({ ResultCode: 1, ResultMsg: "Current password is incorrect" });
    expect((await change("demo1234", "Niño-2025")).ResultCode).toBe(0);
    expect((await signIn("student", "demo1234")).ResultCode).toBe(1);
    expect((await signIn("student", "Niño-2025")).ResultCode).toBe(0);
  });
});

describe("view engine", () => {
  it("answers a grid definition and the student's own rows", async () => {
    const tok = await token();
    const grid = (await view(tok, "view=42:0", "grid")).json() as { grid: { name: string }[]; views: unknown[]; actions: unknown[] };
    // Looks for one column only, so the fixture's grid can gain others without breaking this test.
    expect(grid.grid.map((c) => c.name)).toContain("amount");
    expect(grid).toHaveProperty("views");
    expect(grid).toHaveProperty("actions");
    const rows = ((await view(tok, "view=42:0", "read")).json() as { data: { keyfield: string }[] }).data;
    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(rows.every((r) => r.keyfield.startsWith("P"))).toBe(true);
  });

  // Key data selects a record by its own key, link data selects the rows tied to a parent. An
  // unmatched link value such as S999 must give an empty list, not an error or the unfiltered
  // rows.
  it("filters by key data and by link data", async () => {
    const tok = await token();
    const one = (await view(tok, "view=42:0&keydata=P103", "read")).json() as { data: { keyfield: string }[] };
    expect(one.data.map((r) => r.keyfield)).toEqual(["P103"]);
    const linked = (await view(tok, "view=33:0:0&linkdata=S457", "read")).json() as { data: unknown[] };
    expect(linked.data).toHaveLength(2);
    const other = (await view(tok, "view=33:0:0&linkdata=S999", "read")).json() as { data: unknown[] };
    expect(other.data).toHaveLength(0);
  });

  // The whole list has to arrive in one reply; a page limit on the server would show up here as a
  // smaller count.
  it("serves the 5000-row list", async () => {
    const rows = ((await view(await token(), "view=900:0", "read")).json() as { data: unknown[] }).data;
    expect(rows).toHaveLength(5000);
  });

  it("answers a form definition covering every field type code", async () => {
    const def = (await view(await token(), "view=950:0:0", "form")).json() as { fields: { type: number }[]; actions: unknown[] };
    // Comparing sets lets a code occur in several fields. The expected codes run from 0 to 22, so
    // a missing code fails, and so does a new code 23 until the length is raised.
    expect(new Set(def.fields.map((f) => f.type))).toEqual(new Set(Array.from({ length: 23 }, (_, i) => i)));
  });

  // Writes go through the form view 950:0:0 and are read back through its parent 950:0, so the
  // test also shows that both work on the same records.
  it("saves a record in the server's date form, then runs a workflow action on the parent grid", async () => {
    const tok = await token();
    const saved = (await view(tok, "view=950:0:0&keydata=F-0001", "data", {
      title: "Laptop grant (updated)",
      start_date: "07/03/2025",
      submitted_at: "07/03/2025 02:30 PM",
      start_time: "12:05 AM",
    })).json();
    // For a save, ResultCode 0 means success.
    expect(saved).toEqual({ ResultCode: 0, ResultDesc: "Record updated", data: { keyfield: "F-0001" } });
    const row = ((await view(tok, "view=950:0&keydata=F-0001", "read")).json() as { data: Record<string, string>[] }).data[0];
    // Dates are read day first: 07/03/2025 is 7 March, not 3 July. 02:30 PM is stored as 14:30,
    // and 12:05 AM, five minutes past midnight, as 00:05.
    expect(row).toEqual(expect.objectContaining({
      title: "Laptop grant (updated)", start_date: "07-Mar-2025", submitted_at: "07-Mar-2025 14:30", start_time: "00:05",
    }));
    const action = (await view(tok, "view=950:0&action=0", "actions", [{ id: "F-0001" }])).json();
    // Workflow actions use the opposite sign: ResultCode 1 is success here, both outside and
    // inside Results. Code that treats 0 as success throughout would misread this reply.
    expect(action).toEqual({ ResultCode: 1, Results: [{ ResultCode: 1, ResultMsg: "Submit completed for 1 record(s)" }] });
    const after = ((await view(tok, "view=950:0&keydata=F-0001", "read")).json() as { data: Record<string, string>[] }).data[0];
    // Reads the record again, because the action's reply alone does not prove that the status was
    // stored.
    expect(after.approve_status).toBe("Submitted");
  });

  it("creates a new record with a fresh key", async () => {
    const tok = await token();
    // Without keydata the save creates a record, and the server returns the key it chose. The test
    // needs that key to read the record back.
    const saved = (await view(tok, "view=31:0:0", "data", { query_subject: "Fees", query_details: "Why?" })).json() as {
      ResultCode: number; data: { keyfield: string };
    };
    expect(saved.ResultCode).toBe(0);
    const rows = ((await view(tok, `view=31:0&keydata=${saved.data.keyfield}`, "read")).json() as { data: Record<string, string>[] }).data;
    // The one-element list requires exactly one match for the new key. "Draft" was not sent, so
    // the server must have filled it in.
    expect(rows).toEqual([expect.objectContaining({ query_subject: "Fees", approve_status: "Draft" })]);
  });

  // A refused save answers ResultCode 1 but a refused action answers 0, in line with their
  // opposite success codes.
  it.each([
    ["a field value \"fail\"", "view=950:0:0&keydata=F-0001", "data", { title: "fail" }, { ResultCode: 1 }],
    ["a refused action id", "view=950:0&action=1", "actions", [{ id: "F-0001" }], { ResultCode: 0 }],
    ["an unknown record", "view=950:0&action=0", "actions", [{ id: "nope" }], { ResultCode: 0 }],
  ])("refuses %s", async (_label, query, action, body, expected) => {
    const res = await view(await token(), query, action, body);
    // Refusals are reported in the body with HTTP status 200, so a client cannot rely on the
    // status alone.
    expect(res.status).toBe(200);
    expect(res.json()).toEqual(expect.objectContaining(expected));
  });

  // The token is valid, which separates an unknown view (404) from a missing sign-in (401).
  it("answers 404 for an unknown view", async () => {
    expect((await view(await token(), "view=777:0", "read")).status).toBe(404);
  });
});

describe("web export", () => {
  // The export holds no file for the detail path. It gets the HTML page all the same, so a reload
  // or a shared link deep in the app still opens it.
  it.each([
    ["/", "text/html; charset=utf-8"],
    ["/charges/payment/detail/P101", "text/html; charset=utf-8"],
    ["/_expo/app.js", "application/javascript; charset=utf-8"],
  ])("serves %s as %s", async (p, type) => {
    const res = await send(server.url, p, { method: "GET" });
    expect(res.status).toBe(200);
    expect(res.headers["content-type"]).toBe(type);
  });

  // Two things differ from the page's own tag: "https:" in frame-src becomes a single origin, and
  // frame-ancestors is added. Browsers ignore frame-ancestors in a meta tag, so it takes effect
  // only as a header.
  it("sends the page's own policy as a header, with the frames narrowed and no framing of the app", async () => {
    const page = await send(server.url, "/charges/payment", { method: "GET" });
    expect(page.headers["content-security-policy"]).toBe(
      "default-src 'self'; frame-src blob: https://norvex.example; frame-ancestors 'none'",
    );
    const script = await send(server.url, "/_expo/app.js", { method: "GET" });
    expect(script.headers["content-security-policy"]).toBeUndefined();
  });

  // The escaped paths decode to ../../etc/passwd, a file that has a "root:" entry on Unix systems.
  // For them only the body is checked; the 404 is required just for the missing script.
  it.each(["/missing.js", "/..%2f..%2fetc/passwd", "/%2e%2e/%2e%2e/etc/passwd"])("does not serve %s", async (p) => {
    const res = await send(server.url, p, { method: "GET" });
    expect(res.text).not.toContain("root:");
    if (p.endsWith(".js")) expect(res.status).toBe(404);
  });

  // An origin on localhost with another port is echoed back exactly. For a foreign origin the
  // header must be absent, which makes the browser block the call. The custom sign-in headers need
  // a preflight, so authDeviceId has to be in the allowed list.
  it("answers CORS preflights for loopback origins only", async () => {
    const ok = await send(server.url, WS, { method: "OPTIONS", headers: { origin: "http://localhost:8081" } });
    expect(ok.status).toBe(204);
    expect(ok.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    expect(ok.headers["access-control-allow-headers"]).toContain("authDeviceId");
    const foreign = await send(server.url, WS, { method: "OPTIONS", headers: { origin: "https://evil.example" } });
    expect(foreign.headers["access-control-allow-origin"]).toBeUndefined();
  });
});

describe("test introspection", () => {
  it("records requests without secrets", async () => {
    const tok = await token("jose", "Contraseña1");
    await send(server.url, WS, {
      headers: { action: "reset", authorization: tok, "content-type": "application/json" },
      body: JSON.stringify({ old_password: b64("Contraseña1"), new_password: b64("Contraseña2") }),
    });
    const log = (await send(server.url, "/__test/requests", { method: "GET" })).json() as {
      action: string; headers: Record<string, unknown>; body: Record<string, unknown>;
    }[];
    // Searching the log as one string finds a secret wherever it was stored, in a header, a body
    // or a query.
    const text = JSON.stringify(log);
    expect(text).not.toContain(tok);
    expect(text).not.toContain(b64("Contraseña1"));
    expect(text).not.toContain(b64("jose"));
    const signInEntry = log.find((e) => e.action === "authorization");
    // Secret headers are logged as true under lower-case names, so a test can tell that they were
    // sent without seeing their values.
    expect(signInEntry?.headers).toEqual(expect.objectContaining({ authuser: true, authpass: true }));
    const change = log.find((e) => e.action === "reset");
    expect(change?.headers.authorization).toBe(true);
    expect(change?.body).toEqual({ old_password: "[redacted:base64]", new_password: "[redacted:base64]" });
  });

  // Uses a second server, because the shared one has test mode on. Every /__test route must then
  // answer 404, as if it did not exist.
  it("is absent unless enabled", async () => {
    const plain = await startDevServer({ port: 0, http: true, dist, quiet: true, test: false });
    try {
      expect((await send(plain.url, "/__test/requests", { method: "GET" })).status).toBe(404);
      expect((await send(plain.url, "/__test/fail", { body: JSON.stringify({ view: "menu" }) })).status).toBe(404);
      expect((await send(plain.url, "/__test/reset", { body: "" })).status).toBe(404);
      expect((await send(plain.url, "/__test/serve", { body: JSON.stringify({ view: "42:0", rows: [{}] }) })).status).toBe(404);
    } finally {
      // Runs even when an expectation above fails; otherwise the open server could keep the test
      // process alive.
      await plain.close();
    }
  });
});

describe("injected failures", () => {
  // Queues a failure for later requests. No token is sent, so failures can be set up before anyone
  // signs in.
  const fail = (fault: unknown) => send(server.url, "/__test/fail", { body: JSON.stringify(fault) });
  const menu = (tok: string) => send(server.url, WS, { headers: { action: "menu", authorization: tok }, body: "{}" });

  // The second row gives neither reply nor message and so pins the defaults: a JSON error reading
  // "Injected failure". The refusal row takes the shape of a refused workflow action, with status
  // 200 and ResultCode 0.
  it.each([
    ["a JSON error", { reply: "error", status: 500, message: "Down for maintenance" }, 500, "application/json", '{"ResultCode":1,"ResultDesc":"Down for maintenance","ResultMsg":"Down for maintenance"}'],
    ["a JSON error with status 200", { status: 200 }, 200, "application/json", '{"ResultCode":1,"ResultDesc":"Injected failure","ResultMsg":"Injected failure"}'],
    ["a page that is not JSON", { reply: "not-json", status: 502 }, 502, "text/html", "<html><body><h1>502</h1><p>Injected failure</p></body></html>"],
    ["an empty body", { reply: "empty", status: 503 }, 503, "application/json", ""],
    ["an action's refusal", { reply: "refusal", message: "Not allowed at this time" }, 200, "application/json", '{"ResultCode":0,"Results":[{"ResultCode":0,"ResultMsg":"Not allowed at this time"}]}'],
  ])("answers the view's next requests with %s as many times as asked, then as usual", async (_what, fault, status, type, body) => {
    const tok = await token();
    // The pending count is of queued failures, not of the requests they will hit: one failure with
    // times 2 still counts as 1.
    expect((await fail({ view: "42:0", times: 2, ...fault })).json()).toEqual({ ok: true, pending: 1 });
    for (let i = 0; i < 2; i++) {
      const res = await view(tok, "view=42:0", "read");
      // The content type is cut at the semicolon, so a charset suffix does not matter.
      expect([res.status, res.headers["content-type"].split(";")[0], res.text]).toEqual([status, type, body]);
    }
    const after = await view(tok, "view=42:0", "read");
    expect(after.status).toBe(200);
    expect((after.json() as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  // The menu failure names neither times nor status, which shows the defaults: one request, status
  // 500. The read of 42:0 goes through and does not use up the failure meant for "grid".
  it("matches a request without a view key by its action, and a view's requests by the action when one is named", async () => {
    const tok = await token();
    await fail({ view: "menu" });
    await fail({ view: "42:0", action: "grid", status: 500 });
    expect((await menu(tok)).status).toBe(500);
    expect((await menu(tok)).status).toBe(200);
    expect((await view(tok, "view=42:0", "read")).status).toBe(200);
    expect((await view(tok, "view=42:0", "grid")).status).toBe(500);
    expect((await view(tok, "view=42:0", "grid")).status).toBe(200);
  });

  // The credentials are right, so the refusal can only come from the injected failure. The token
  // helper is avoided, as its sign-in would consume that failure and add a log entry.
  it("fails the directory and the sign-in before any check, and logs the failed requests", async () => {
    await fail({ view: "515:2", status: 500 });
    await fail({ view: "authorization", status: 200 });
    const directory = await send(server.url, "/hr/jsongeneral?view=515:2", { headers: { action: "read" }, body: "{}" });
    expect(directory.status).toBe(500);
    expect(await signIn("student", "demo1234")).toEqual(expect.objectContaining({ ResultCode: 1, ResultDesc: "Injected failure" }));
    const log = (await send(server.url, "/__test/requests", { method: "GET" })).json() as { path: string; action: string; status: number }[];
    // The exact list also shows that calls to the /__test routes are not logged themselves.
    expect(log.map((e) => [e.path, e.action, e.status])).toEqual([
      ["/hr/jsongeneral", "read", 500],
      [WS, "authorization", 200],
    ]);
  });

  it("leaves a hung request without an answer, logged at once, until the reset cuts it; then answers as usual", async () => {
    const tok = await token();
    await fail({ view: "42:0", action: "read", reply: "hang" });
    let settled = false;
    // Not awaited, since no answer will come. Both outcomes set the flag, so the later await
    // cannot reject however the cut connection is reported.
    const hung = view(tok, "view=42:0", "read").then(
      () => (settled = true),
      () => (settled = true),
    );
    const log = async () =>
      ((await send(server.url, "/__test/requests", { method: "GET" })).json() as { query: { view?: string }; status: number }[]).filter(
        (e) => e.query.view === "42:0",
      );
    // The hung request may not have reached the server yet, so the log is polled up to 50 times,
    // 10 ms apart, for about half a second at most.
    for (let i = 0; i < 50 && (await log()).length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    // Status 0 marks a request that was logged but never answered.
    expect((await log()).map((e) => e.status)).toEqual([0]);
    expect(settled).toBe(false);
    // The hung request used up the single failure, so the same read now succeeds while the first
    // one is still open.
    expect((await view(tok, "view=42:0", "read")).status).toBe(200);

    // Must come before the await: the reset cuts the open connection, and without it the test
    // would wait until Jest's timeout.
    server.state.reset();
    await hung;
    expect(settled).toBe(true);
  });

  // One of the five failures is used, so four are left when the reset comes. The test signs in
  // again afterwards and does not count on the old token.
  it("forgets the failures still pending on reset", async () => {
    const tok = await token();
    await fail({ view: "menu", times: 5 });
    expect((await menu(tok)).status).toBe(500);
    await send(server.url, "/__test/reset", { body: "" });
    expect((await menu(await token())).status).toBe(200);
  });

  // A view of blanks counts as empty, and times must be a whole number of at least 1.
  it.each([
    ["not JSON", "view=menu"],
    ["no view", JSON.stringify({ times: 1 })],
    ["an empty view", JSON.stringify({ view: " " })],
    ["a count of none", JSON.stringify({ view: "menu", times: 0 })],
    ["a fractional count", JSON.stringify({ view: "menu", times: 1.5 })],
    ["a status below 200", JSON.stringify({ view: "menu", status: 101 })],
    ["an unknown reply", JSON.stringify({ view: "menu", reply: "slow" })],
    ["an action that is no string", JSON.stringify({ view: "42:0", action: 7 })],
  ])("refuses a request with %s and injects nothing", async (_what, body) => {
    const res = await send(server.url, "/__test/fail", { body });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ ok: false, error: expect.any(String) });
    // With a failure queued by mistake, this menu request would be the one to hit it.
    expect((await menu(await token())).status).toBe(200);
  });
});

describe("served data", () => {
  const serve = (body: unknown) => send(server.url, "/__test/serve", { body: JSON.stringify(body) });
  // Holds an object, a list and a null where text is usual. The object's toString is a number, so
  // turning it into a string throws a TypeError in JavaScript. All of it survives JSON, so it can
  // be compared on return.
  const ODD = { keyfield: "ODD1", student_payment_id: { toString: 1 }, session_id: ["2025"], amount: null };

  // Served rows join the fixture's, while a served grid replaces the whole definition.
  it("adds rows to a view's records and puts a definition in place of the fixture's until reset", async () => {
    expect((await serve({ view: "42:0", rows: [ODD], grid: [{ name: "session_id", title: { a: 1 }, type: 0 }] })).json()).toEqual({ ok: true });
    const tok = await token();
    const rows = ((await view(tok, "view=42:0", "read")).json() as { data: { keyfield: string }[] }).data;
    expect(rows.map((r) => r.keyfield)).toContain("ODD1");
    // Added rows pass through the key filter like the others and come back unaltered.
    expect((await view(tok, "view=42:0&keydata=ODD1", "read")).json()).toEqual({ data: [ODD] });
    expect(((await view(tok, "view=42:0", "grid")).json() as { grid: unknown }).grid).toEqual([{ name: "session_id", title: { a: 1 }, type: 0 }]);

    await send(server.url, "/__test/reset", { body: "" });
    const again = await token();
    const after = ((await view(again, "view=42:0", "read")).json() as { data: { keyfield: string }[] }).data;
    expect(after.map((r) => r.keyfield)).not.toContain("ODD1");
    // The served grid had one column, so more than one proves that the fixture's own is back.
    expect(((await view(again, "view=42:0", "grid")).json() as { grid: { name: string }[] }).grid.length).toBeGreaterThan(1);
  });

  // Each row fails a different check. The last names a known view but gives no rows, grid or
  // fields, so there would be nothing to serve.
  it.each([
    ["not JSON", "rows"],
    ["an unknown view", JSON.stringify({ view: "999:9", rows: [{}] })],
    ["rows that are not records", JSON.stringify({ view: "42:0", rows: ["x"] })],
    ["a grid that is no list", JSON.stringify({ view: "42:0", grid: {} })],
    ["nothing to serve", JSON.stringify({ view: "42:0" })],
  ])("refuses a request with %s", async (_what, body) => {
    // Sent directly because the serve helper would encode the bare word rows as a valid JSON
    // string.
    const res = await send(server.url, "/__test/serve", { body });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ ok: false, error: expect.any(String) });
  });
});
