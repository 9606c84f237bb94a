/*
 * Runs a development server on the loopback addresses that answers a directory, per-workspace
 * APIs, logos and a static web export, using fixtures and in-memory state. startDevServer settles
 * the options, builds the state and a route table, then opens an IPv4 listener and, where
 * possible, an IPv6 one on the same port. Both listeners share one handler and one state, so a
 * token issued through one works through the other. For each request the handler sets the CORS
 * headers, wraps the request in an Exchange and runs the first route that takes it. Logging comes
 * last, because it needs the body and status that the route left behind.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";

import { loadCert } from "./cert";
import { headerPolicy, makerSiteUrl, pagePolicy } from "./contentSecurityPolicy";
import { demoSetting } from "./demoSettings";
import { faultAnswer, parseFault, type Fault } from "./faults";
import { isObject, loadFixtures, type Fixtures, type JsonValue, type WorkspaceFixture } from "./fixtures";
import { solidPng } from "./png";
import { parseServed } from "./served";
import { ServerState, type LoggedRequest } from "./state";
import { serveStatic } from "./static";
import type { Reply } from "./types";
import { ViewEngine } from "./views";

export interface DevServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default: DEVSERVER_PORT or 8443. */
  port?: number;
  /** Plain HTTP instead of HTTPS. Default: DEVSERVER_HTTP=1. */
  http?: boolean;
  /** Folder of the web export. Default: DEVSERVER_DIST or "dist". */
  dist?: string;
  /** No request log on the console. */
  quiet?: boolean;
  /** Expose /__test/*. Default: DEVSERVER_TEST=1. */
  test?: boolean;
  /** The validation code that password-reset requests must carry. */
  validationCode?: string;
}

export interface DevServer {
  /** Base address, e.g. https://localhost:8443 (no trailing slash). */
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  /** The in-memory state, for in-process tests. */
  state: ServerState;
  /**
   * Resolves once the listeners have closed, with connections still open cut off.
   */
  close: () => Promise<void>;
}

export const DEFAULT_PORT = 8443;
/**
 * Counted in bytes as they arrive: a body of exactly 1,048,576 bytes passes, one more is refused.
 */
const MAX_BODY = 1024 * 1024;
/**
 * Anchored at both ends, so a longer name that merely starts with "localhost" does not match. The
 * port is optional.
 */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/**
 * A browser page on another origin may send a custom header only if it is named here, so a new
 * request header in the client needs an entry too.
 */
const ALLOWED_HEADERS = "content-type, cache-control, action, authorization, accept, authUser, authPass, authDeviceId";
/**
 * Written in lower case because Node lower-cases incoming header names; a mixed-case entry would
 * never match and its value would be logged in full.
 */
const SECRET_HEADERS = new Set(["authorization", "authpass", "authuser"]);
/**
 * Matches the letters anywhere in a key and in any case, so "old_password" and "authPass" are both
 * covered.
 */
const SECRET_FIELD = /pass/i;
const API_NAMES = new Set(["/students_mobile", "/mobileserver"]);

/**
 * Keyed by the file name that follows "/logos/" in the path; the images are made once, when the
 * module loads.
 */
const LOGOS: Record<string, Buffer> = {
  "northbridge.png": solidPng(64, [30, 64, 175]),
  "lakeside.png": solidPng(64, [4, 120, 87]),
};
const FAVICON = solidPng(32, [30, 64, 175]);

/** The code the demo build sends with a password reset: EXPO_PUBLIC_VALIDATION_CODE, else the one in .env.demo. */
export function demoValidationCode(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return demoSetting("EXPO_PUBLIC_VALIDATION_CODE", env);
}

/**
 * Only the exact values "1" and "true" switch a flag on; "TRUE", "yes" or an unset variable count
 * as off.
 */
function envFlag(name: string): boolean {
  return process.env[name] === "1" || process.env[name] === "true";
}

/** Base64 of UTF-8, strictly: anything else is not a valid credential header. */
export function decodeBase64Utf8(value: string | undefined): string | null {
  // Buffer.from skips characters that are not Base64 instead of failing, so the alphabet, padding
  // and length are checked first. "YWJj" decodes to "abc", while "abc" has length 3 and gives
  // null. A missing or empty value gives null as well.
  if (!value || !/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return null;
  try {
    // With fatal set, bytes that are not UTF-8 throw instead of turning into replacement
    // characters: "/w==" is the single byte 0xFF and ends up as null.
    return new TextDecoder("utf-8", { fatal: true }).decode(Buffer.from(value, "base64"));
  } catch {
    return null;
  }
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Builds a copy for the request log and leaves the parsed body alone. Arrays and objects are
 * walked to any depth; other values come back unchanged.
 */
function redactBody(body: JsonValue | string | null): JsonValue | string | null {
  if (Array.isArray(body)) return body.map((v) => redactBody(v) as JsonValue);
  if (!isObject(body)) return body;
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(body)) {
    if (SECRET_FIELD.test(k)) {
      // The marker keeps the one fact a test may want, whether the value was well-formed Base64.
      // "c2VjcmV0" becomes "[redacted:base64]", while "secret", with length 6, becomes
      // "[redacted]". An object or array under such a key is replaced whole.
      out[k] = typeof v === "string" && decodeBase64Utf8(v) !== null ? "[redacted:base64]" : "[redacted]";
    } else {
      out[k] = redactBody(v) as JsonValue;
    }
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      // The size is added up before the chunk is stored, so the buffered data never exceeds the
      // limit.
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying fixes the reason: the promise settles once, so errors or
        // events that the destroyed request emits later change nothing.
        reject(new Error("Body too large"));
        req.destroy();
      } else chunks.push(c);
    });
    // Decoding waits until the chunks are joined, since a multi-byte character may be split
    // between two of them.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

/**
 * Returns undefined for blank text and for malformed JSON alike; a literal "null" in the text
 * gives null. A caller that must tell blank from malformed has to look at the text itself.
 */
function parseJson(text: string): JsonValue | undefined {
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** A request as a path's handler sees it, with the ways to answer it. */
interface Exchange {
  req: IncomingMessage;
  url: URL;
  method: string;
  /** The header action; null without one. */
  action: string | null;
  /** Reads the body; what was read goes into the request log. */
  body: () => Promise<string>;
  /**
   * Sends a complete answer with its content headers; entries in extra are applied last and win
   * over the defaults.
   */
  send: (code: number, type: string, payload: string | Uint8Array, extra?: Record<string, string>) => void;
  sendJson: (code: number, value: JsonValue) => void;
  /** An answer of headers only, with none of the content headers. */
  sendEmpty: (code: number) => void;
  /**
   * May leave the request without an answer, so a handler must send nothing after calling it.
   */
  sendFault: (fault: Fault) => void;
}

type Method = "GET" | "HEAD" | "POST" | "OPTIONS";

/** One entry of the path table. */
interface Route {
  /** The methods it takes; "*" for every method. */
  method: Method | readonly Method[] | "*";
  /** The path it takes: exactly this one, every path under a prefix written "/logos/*", or "*" for every path. */
  path: string;
  /**
   * The result is awaited, so a throw or a rejected promise becomes a JSON 500 if no headers have
   * gone out yet.
   */
  handle: (exchange: Exchange) => void | Promise<void>;
}

function routeTakes(route: Route, method: string, pathname: string): boolean {
  const methods: readonly string[] = typeof route.method === "string" ? [route.method] : route.method;
  if (route.method !== "*" && !methods.includes(method)) return false;
  if (route.path === "*") return true;
  return route.path.endsWith("/*") ? pathname.startsWith(route.path.slice(0, -1)) : pathname === route.path;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Number() gives NaN for an unset or non-numeric variable, and both NaN and 0 fall through to
  // the default. A free port can therefore be requested only through options.port, where ?? keeps
  // the 0.
  const port = options.port ?? (Number(process.env.DEVSERVER_PORT) || DEFAULT_PORT);
  const plainHttp = options.http ?? envFlag("DEVSERVER_HTTP");
  const dist = options.dist ?? process.env.DEVSERVER_DIST ?? "dist";
  const quiet = options.quiet ?? false;
  const testMode = options.test ?? envFlag("DEVSERVER_TEST");
  const validationCode = options.validationCode ?? demoValidationCode();
  const scheme = plainHttp ? "http" : "https";

  const fixtures: Fixtures = loadFixtures();
  const state = new ServerState(fixtures);
  const engine = new ViewEngine(fixtures, state);
  // Reassigned after listening, because a requested port of 0 is known only then. baseFor reads it
  // per request and so sees the final value.
  let boundPort = port;

  /** The address the caller used, so directory links stay on the same origin. */
  const baseFor = (req: IncomingMessage): string => {
    // The Host header is echoed only when it names a loopback address; anything else, or no
    // header, gives localhost with the bound port.
    const host = header(req, "host");
    return host && LOOPBACK_HOST.test(host) ? `${scheme}://${host}` : `${scheme}://localhost:${boundPort}`;
  };

  // Each link_url joins the caller's base with ws.base, the same prefix the workspace routes are
  // built from, so a client can append an API name to it.
  const directory = (req: IncomingMessage): JsonValue => {
    const base = baseFor(req);
    const entries: JsonValue[] = fixtures.workspaces.map((ws) => ({
      KF: ws.KF,
      entity_name: ws.entity_name,
      link_tag: ws.link_tag,
      entity_tag: ws.entity_tag,
      link_url: `${base}${ws.base}`,
      link_logo: ws.logo ? `${base}/logos/${ws.logo}` : "",
      item_name: ws.item_name,
    }));
    // A listed organisation that has not published a workspace address yet.
    entries.push({
      KF: "9",
      entity_name: "Old Harbour Teachers College",
      link_tag: "OHTC",
      entity_tag: "college",
      link_url: "",
      link_logo: "",
      item_name: "OHTC Portal",
    });
    return entries;
  };

  const api = async (
    req: IncomingMessage,
    url: URL,
    ws: WorkspaceFixture,
    apiName: string,
    body: JsonValue | undefined,
  ): Promise<Reply> => {
    // The order of the checks matters: login and email reset work without a token and come first,
    // and everything below the session check requires one. Most refusals here use HTTP 200 with
    // ResultCode 1, so clients must read the body.
    const action = header(req, "action") ?? "";
    // Null means the parameter is absent. An empty "view=" gives "" instead, which skips the
    // action branches and reaches the view engine.
    const viewKey = url.searchParams.get("view");

    if (action === "authorization" && viewKey === null) {
      const username = decodeBase64Utf8(header(req, "authUser"));
      const password = decodeBase64Utf8(header(req, "authPass"));
      const deviceId = decodeBase64Utf8(header(req, "authDeviceId"));
      // The device id has to be present and decodable, but it plays no further part in the login.
      if (username === null || password === null || !deviceId) {
        return { status: 200, json: { ResultCode: 1, ResultDesc: "Missing or malformed credentials" } };
      }
      // An unknown username yields undefined, which never equals a string, so it gets the same
      // answer as a wrong password.
      if (state.passwords.get(username) !== password) {
        return { status: 200, json: { ResultCode: 1, ResultDesc: "Invalid username or password" } };
      }
      // The token is tied to this workspace's base path, which the session check below compares
      // again.
      const token = state.issueToken({ workspace: ws.base, username });
      return { status: 200, json: { ResultCode: 0, ResultDesc: "Login successful", access_token: token } };
    }

    if (action === "email_reset" && viewKey === null) {
      if (apiName !== "/mobileserver") return { status: 404, json: { ResultCode: 1, ResultDesc: "Not found" } };
      const email = isObject(body) && typeof body.request_email === "string" ? body.request_email.trim() : "";
      const code = isObject(body) ? body.validation_code : undefined;
      // The code is checked before the address, and strictly: a JSON number does not equal the
      // string, and a body that is not an object leaves the code undefined.
      if (code !== validationCode) {
        return { status: 200, json: { ResultCode: 1, ResultMsg: "Invalid validation code" } };
      }
      // The match ignores case, while the reply repeats the trimmed address as the caller typed
      // it.
      const known = fixtures.students.some((s) => s.email.toLowerCase() === email.toLowerCase());
      return known
        ? { status: 200, json: { ResultCode: 0, ResultMsg: `A reset link has been sent to ${email}` } }
        : { status: 200, json: { ResultCode: 1, ResultMsg: "No account uses that email address" } };
    }

    // The whole header value is the lookup key, so the client sends the bare token without a
    // scheme word in front.
    const session = state.tokens.get(header(req, "authorization") ?? "");
    // A token issued for one workspace is refused by the others, even for the same username.
    if (!session || session.workspace !== ws.base) {
      return { status: 401, json: { ResultCode: 1, ResultDesc: "Unauthorized" } };
    }

    if (action === "reset" && viewKey === null) {
      const oldPassword = isObject(body) && typeof body.old_password === "string" ? decodeBase64Utf8(body.old_password) : null;
      const newPassword = isObject(body) && typeof body.new_password === "string" ? decodeBase64Utf8(body.new_password) : null;
      if (oldPassword === null || newPassword === null) {
        return { status: 200, json: { ResultCode: 1, ResultMsg: "Passwords must be sent in Base64" } };
      }
      // Checked before the new password's length, so a request wrong on both counts reports the
      // current password.
      if (state.passwords.get(session.username) !== oldPassword) {
        return { status: 200, json: { ResultCode: 1, ResultMsg: "Current password is incorrect" } };
      }
      // Counts the decoded text, not its Base64 form: "abcde" is refused and "abcdef" passes.
      if (newPassword.length < 6) {
        return { status: 200, json: { ResultCode: 1, ResultMsg: "The new password is too short" } };
      }
      // Takes effect for the next login on any workspace, since passwords are kept by username
      // alone. The session in use is not ended here.
      state.passwords.set(session.username, newPassword);
      return { status: 200, json: { ResultCode: 0, ResultMsg: "Password changed successfully" } };
    }

    if (action === "menu" && viewKey === null) return { status: 200, json: { menu: fixtures.menu } };

    if (viewKey === null) return { status: 400, json: { ResultCode: 1, ResultDesc: `Unknown request ${action}` } };

    // Two different actions go to the engine: action comes from the request header, actionId from
    // the query parameter of that name. Absent query parameters arrive as empty strings, not null.
    return engine.handle({
      viewKey,
      action,
      actionId: url.searchParams.get("action") ?? "",
      linkdata: url.searchParams.get("linkdata") ?? "",
      keydata: url.searchParams.get("keydata") ?? "",
      body,
      username: session.username,
      workspaceName: ws.entity_name,
    });
  };

  // Stands behind a POST entry for the same path in the table, so it sees only the other methods.
  const usePost = ({ sendJson }: Exchange) => sendJson(405, { ResultCode: 1, ResultDesc: "Use POST" });
  const notFound = ({ sendJson }: Exchange) => sendJson(404, { ResultCode: 1, ResultDesc: "Not found" });

  const directoryRequest = async ({ req, url, action, body, sendJson, sendFault }: Exchange) => {
    // The content is not used, but reading it puts it into the request log.
    await body();
    const fault = state.faults.take(url.searchParams.get("view") ?? "", action);
    if (fault) sendFault(fault);
    else if (url.searchParams.get("view") === "515:2" && action === "read") sendJson(200, directory(req));
    else sendJson(404, { ResultCode: 1, ResultDesc: "Unknown directory view" });
  };

  const workspaceRequest = async (exchange: Exchange, ws: WorkspaceFixture, apiName: string) => {
    const { req, url, action, send, sendJson, sendFault } = exchange;
    // Read before the fault check so that the log shows the body even when a fault replaces the
    // answer.
    const rawBody = await exchange.body();
    // A request without a view key is matched by its action ("menu", "authorization").
    const fault = state.faults.take(url.searchParams.get("view") ?? action ?? "", action);
    if (fault) {
      // The API is not run at all in this case: a faulted login issues no token and a faulted
      // password change leaves the old password in place.
      sendFault(fault);
      return;
    }
    const reply = await api(req, url, ws, apiName, parseJson(rawBody));
    // The reply is either a PDF or JSON, and the presence of this property tells which.
    if ("pdf" in reply) {
      send(reply.status, "application/pdf", reply.pdf, {
        "Content-Disposition": `inline; filename="${reply.fileName}"`,
      });
    } else sendJson(reply.status, reply.json);
  };

  const logo = ({ url, send }: Exchange) => {
    // For "/logos/lakeside.png" the key is "lakeside.png".
    const bytes = LOGOS[url.pathname.slice("/logos/".length)];
    if (bytes) send(200, "image/png", bytes);
    else send(404, "text/plain; charset=utf-8", "Not found");
  };

  const webExport = async ({ url, send }: Exchange) => {
    const file = await serveStatic(dist, url.pathname);
    // The policy is worked out from the HTML itself on each request, so a rebuilt export needs no
    // restart for it. The text is decoded only for that; the original bytes are sent.
    if (file && file.type.startsWith("text/html")) {
      // The page's own policy, and what only a header can add to it.
      const policy = headerPolicy(pagePolicy(file.bytes.toString("utf8")), [makerSiteUrl()]);
      send(200, file.type, file.bytes, { "Content-Security-Policy": policy });
    } else if (file) send(200, file.type, file.bytes);
    else if (url.pathname === "/favicon.ico") send(200, "image/png", FAVICON);
    else send(404, "text/plain; charset=utf-8", "Not found");
  };

  /** What the tests ask of the server: its request log, a reset, failures and data to serve. */
  const testRoutes: Route[] = [
    {
      method: "GET",
      path: "/__test/requests",
      // Sends shallow copies of the entries; the cast is there because LoggedRequest is not
      // declared as a JsonValue.
      handle: ({ sendJson }) => sendJson(200, state.log.map((e) => ({ ...e })) as unknown as JsonValue),
    },
    {
      method: "POST",
      path: "/__test/reset",
      handle: ({ sendJson }) => {
        state.reset();
        sendJson(200, { ok: true });
      },
    },
    {
      method: "POST",
      path: "/__test/fail",
      handle: async ({ body, sendJson }) => {
        // An empty or malformed body reaches parseFault as undefined.
        const fault = parseFault(parseJson(await body()));
        if ("error" in fault) sendJson(400, { ok: false, error: fault.error });
        else {
          state.faults.add(fault);
          // The count is taken after adding, so it includes the new fault.
          sendJson(200, { ok: true, pending: state.faults.size });
        }
      },
    },
    {
      method: "POST",
      path: "/__test/serve",
      handle: async ({ body, sendJson }) => {
        // The callback lets the parser ask which view keys the fixtures hold without being given
        // the fixtures.
        const served = parseServed(parseJson(await body()), (key) => fixtures.views.has(key));
        if ("error" in served) sendJson(400, { ok: false, error: served.error });
        else {
          state.serve(served);
          sendJson(200, { ok: true });
        }
      },
    },
  ];

  /** Each workspace's APIs: POST only. */
  const workspaceRoutes: Route[] = fixtures.workspaces.flatMap((ws) =>
    [...API_NAMES].flatMap((apiName): Route[] => [
      { method: "POST", path: `${ws.base}${apiName}`, handle: (exchange) => workspaceRequest(exchange, ws, apiName) },
      { method: "*", path: `${ws.base}${apiName}`, handle: usePost },
    ]),
  );

  /**
   * The first entry that takes the request's method and path answers it; a request none takes
   * gets a JSON 404. An entry that takes one method leaves the others to the entries after it.
   */
  const routes: readonly Route[] = [
    // Preflights, whatever the path.
    { method: "OPTIONS", path: "*", handle: ({ sendEmpty }) => sendEmpty(204) },
    ...(testMode ? testRoutes : []),
    { method: "POST", path: "/hr/jsongeneral", handle: directoryRequest },
    { method: "*", path: "/hr/jsongeneral", handle: usePost },
    { method: ["GET", "HEAD"], path: "/logos/*", handle: logo },
    ...workspaceRoutes,
    // Without the test switch, the test paths are not there at all.
    { method: "*", path: "/__test/*", handle: notFound },
    { method: ["GET", "HEAD"], path: "*", handle: webExport },
  ];

  const handler = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const started = Date.now();
    // The request target is usually only a path, so a base is needed to parse it; its host is not
    // used for any answer.
    const url = new URL(req.url ?? "/", "http://localhost");
    const method = req.method ?? "GET";
    const action = header(req, "action") ?? null;
    // This and status are filled in by the closures below while the route runs, then read for the
    // log entry.
    let rawBody = "";
    let status = 500;

    const origin = header(req, "origin");
    // The matching origin is echoed instead of a wildcard, and Vary keeps a cache from reusing the
    // answer for another origin. These headers must be set before a route runs, because writeHead
    // sends them along with its own.
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Vary", "Origin");
      res.setHeader("Access-Control-Allow-Methods", "GET, HEAD, POST, OPTIONS");
      res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
      res.setHeader("Access-Control-Expose-Headers", "content-type, content-length, content-disposition");
      res.setHeader("Access-Control-Max-Age", "600");
    }

    const send = (code: number, type: string, payload: string | Uint8Array, extra: Record<string, string> = {}) => {
      status = code;
      // Converted to bytes first because Content-Length counts bytes, not characters: "é" is one
      // character and two bytes.
      const bytes = typeof payload === "string" ? Buffer.from(payload, "utf8") : Buffer.from(payload);
      res.writeHead(code, { "Content-Type": type, "Content-Length": String(bytes.length), "Cache-Control": "no-store", ...extra });
      // HEAD gets the same headers as GET, including the full length, but no content.
      res.end(method === "HEAD" ? undefined : bytes);
    };
    const sendJson = (code: number, value: JsonValue) => send(code, "application/json; charset=utf-8", JSON.stringify(value));
    const sendFault = (fault: Fault) => {
      const answer = faultAnswer(fault);
      if (answer) {
        send(answer.status, answer.type, answer.body);
        return;
      }
      // No answer: logged at once with status 0, and left open until the client gives up.
      status = 0;
      state.holdUnanswered(res);
    };
    const sendEmpty = (code: number) => {
      status = code;
      res.writeHead(code);
      res.end();
    };
    const exchange: Exchange = {
      req,
      url,
      method,
      action,
      // Call this once per request: the stream ends only once, so a second read would wait for an
      // end that has already passed. A route that never calls it is logged with a null body.
      body: async () => {
        rawBody = await readBody(req);
        return rawBody;
      },
      send,
      sendJson,
      sendEmpty,
      sendFault,
    };

    try {
      // The order of the table decides: a GET on "/hr/jsongeneral" passes over the POST entry and
      // reaches usePost, well before the web export's catch-all could take it.
      const route = routes.find((entry) => routeTakes(entry, method, url.pathname));
      await (route ? route.handle(exchange) : notFound(exchange));
    } catch (err) {
      // Once headers are out, a second writeHead would throw, so a late failure is only reported
      // on the console.
      if (!res.headersSent) sendJson(500, { ResultCode: 1, ResultDesc: "Internal server error" });
      if (!quiet) console.error("devserver: request failed:", err instanceof Error ? err.message : err);
    }

    // The test controls stay out of the log, so reading it does not add to it and tests see only
    // the traffic they caused.
    if (!url.pathname.startsWith("/__test/")) {
      const headers: Record<string, string | boolean> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        const v = Array.isArray(value) ? value.join(", ") : (value ?? "");
        // Secret headers become a flag: true when they carry a value, false when sent empty.
        headers[name] = SECRET_HEADERS.has(name) ? v !== "" : v;
      }
      // An empty body is logged as null, malformed JSON as the raw text, and parsed JSON in its
      // redacted form.
      const parsed = parseJson(rawBody);
      const entry: LoggedRequest = {
        time: new Date(started).toISOString(),
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        action,
        headers,
        body: redactBody(parsed === undefined ? (rawBody === "" ? null : rawBody) : parsed),
        status,
      };
      state.record(entry);
    }
    if (!quiet) {
      // Only the path and the view parameters: tokens and passwords travel in headers and bodies.
      console.log(`${method} ${url.pathname}${url.search} action=${action ?? "-"} -> ${status} (${Date.now() - started} ms)`);
    }
  };

  // Called once per address, as one server object listens on one address at a time. Both servers
  // get the same handler.
  const makeServer = async (): Promise<Server> => {
    const listener = (req: IncomingMessage, res: ServerResponse) => void handler(req, res);
    if (plainHttp) return createHttpServer(listener);
    const { key, cert } = await loadCert(!testMode);
    return createHttpsServer({ key, cert }, listener);
  };

  const listen = (server: Server, host: string, p: number) =>
    new Promise<void>((resolve, reject) => {
      // A failed bind arrives as an "error" event, not as an exception, so it is turned into a
      // rejection. The listener comes off once listening succeeds, as it only concerns startup.
      server.once("error", reject);
      server.listen(p, host, () => {
        server.off("error", reject);
        resolve();
      });
    });

  const v4 = await makeServer();
  // A failure here, such as a port already in use, rejects startDevServer; the IPv4 address is
  // required.
  await listen(v4, "127.0.0.1", port);
  boundPort = (v4.address() as AddressInfo).port;
  // "localhost" may resolve to ::1 first; serve the IPv6 loopback too when the host has one.
  let v6: Server | null = await makeServer();
  try {
    // Uses the port that IPv4 received, so one URL works whichever address the name resolves to.
    await listen(v6, "::1", boundPort);
  } catch {
    // Any bind failure leaves the server on IPv4 alone, and null tells close to skip this one.
    v6 = null;
  }

  const closeServer = (server: Server) =>
    new Promise<void>((resolve) => {
      // close() stops new connections but waits for the open ones, so the next call ends those as
      // well. Otherwise a keep-alive connection or a request held without an answer could keep the
      // promise pending.
      server.close(() => resolve());
      server.closeAllConnections();
    });

  return {
    url: `${scheme}://localhost:${boundPort}`,
    port: boundPort,
    state,
    close: async () => {
      await Promise.all([closeServer(v4), v6 ? closeServer(v6) : Promise.resolve()]);
    },
  };
}
