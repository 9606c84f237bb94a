/**
 * The demo server's test interface (`/__test/*`, served with DEVSERVER_TEST=1): its request log,
 * its reset, and failures injected for the next matching requests.
 */
import { request as httpRequest } from "node:http";
import { request } from "node:https";

import { baseUrl } from "./config";
import type { FaultReply } from "../devserver/faults";

export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  action: string | null;
  /** Secret headers (authorization, authpass, authuser) are true when non-empty, false when empty. */
  headers: Record<string, string | boolean>;
  /** Password fields read "[redacted:base64]" (valid Base64 of UTF-8) or "[redacted]". */
  body: unknown;
  status: number;
}

function testCall(method: "GET" | "POST", path: string, body?: unknown): Promise<string> {
  const url = new URL(path, baseUrl());
  const send = url.protocol === "https:" ? request : httpRequest;
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Loopback only, to the demo server's self-signed certificate.
    const headers = payload === undefined ? {} : { "content-type": "application/json" };
    const req = send(url, { method, headers, rejectUnauthorized: false }, (res) => {
      let data = "";
      res.setEncoding("utf8");
      res.on("data", (c: string) => (data += c));
      res.on("end", () =>
        res.statusCode === 200
          ? resolve(data)
          : reject(new Error(`${method} ${path}: ${res.statusCode} ${data} (is DEVSERVER_TEST=1 set?)`)),
      );
    });
    req.on("error", reject);
    req.end(payload);
  });
}

/** The requests the server has seen since its last reset, oldest first. */
export async function requests(filter?: (r: RecordedRequest) => boolean): Promise<RecordedRequest[]> {
  const all = JSON.parse(await testCall("GET", "/__test/requests")) as RecordedRequest[];
  return filter ? all.filter(filter) : all;
}

/** A filter for `requests`: the app's POSTs to the student API with this view and action. */
export function viewCalls(view: string, action: string): (r: RecordedRequest) => boolean {
  return (r) => r.method === "POST" && r.path.endsWith("/students_mobile") && r.query.view === view && r.action === action;
}

/** Puts the server's fixtures, passwords and tokens back, empties its log and drops pending failures. */
export async function resetServer(): Promise<void> {
  await testCall("POST", "/__test/reset");
}

export interface FaultRequest {
  /**
   * The view key ("42:0"; the directory is "515:2"), or for a request without a view key its
   * action: "menu", "authorization", "reset", "email_reset".
   */
  view: string;
  /** Only requests with this action header (a view's "read", "grid", "data", ...); default any. */
  action?: string;
  /** How many matching requests fail, counting retries; default 1. */
  times?: number;
  /** Default 500 (200 for a refusal). With 200 and the "error" reply, the server says "failed" in a good answer. */
  status?: number;
  /**
   * "error" (default): a JSON ResultCode 1 with `message`; "not-json": an HTML page; "empty": no
   * body; "hang": no answer at all (logged at once with status 0) until the client gives up;
   * "refusal": a workflow action refused, ResultCode 0 with `message` in its first result.
   */
  reply?: FaultReply;
  message?: string;
}

/**
 * Makes the server fail the next matching requests instead of answering them. Each test starts
 * with none: `setupBrowserSuite` resets the server before every test.
 */
export async function failView(fault: FaultRequest): Promise<void> {
  await testCall("POST", "/__test/fail", fault);
}

export interface ServedView {
  /** A view key of the fixtures ("42:0"). */
  view: string;
  /** Records added to every student's rows of the view. */
  rows?: unknown[];
  /** Columns the "grid" definition answers with, in place of the fixture's. */
  grid?: unknown[];
  /** Fields the "form"/"view" definition answers with, in place of the fixture's. */
  fields?: unknown[];
}

/** Makes the server serve odd rows or an odd definition for a view until the next reset. */
export async function serveView(served: ServedView): Promise<void> {
  await testCall("POST", "/__test/serve", served);
}
