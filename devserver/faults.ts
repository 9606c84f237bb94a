import { isObject, type JsonValue } from "./fixtures";

/**
 * Failures a test asks for (`POST /__test/fail`, test mode only): the next matching requests get
 * a broken answer instead of the real one. `/__test/reset` drops any that are left.
 */

/**
 * What the failing answer carries: a JSON error, a page that is not JSON, or nothing; "hang"
 * gives no answer at all (the connection stays open until the client gives up, the server
 * resets or it closes); "refusal" is a workflow action's own "no", its results' first entry
 * carrying the message, as the server refuses an action it will not run.
 */
export const FAULT_REPLIES = ["error", "not-json", "empty", "hang", "refusal"] as const;
export type FaultReply = (typeof FAULT_REPLIES)[number];

export interface Fault {
  /**
   * The view key the request names ("42:0", the directory's "515:2"), or for a request without
   * one its action ("menu", "authorization", "reset", "email_reset").
   */
  view: string;
  /** Only requests with this action; any action when null. */
  action: string | null;
  /** How many more matching requests fail. */
  times: number;
  status: number;
  reply: FaultReply;
  /** The error text of an "error" reply. */
  message: string;
}

export const DEFAULT_FAULT_MESSAGE = "Injected failure";
const MAX_TIMES = 1000;

function isFaultReply(value: unknown): value is FaultReply {
  return typeof value === "string" && (FAULT_REPLIES as readonly string[]).includes(value);
}

function wholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= min && value <= max;
}

/** The fault a `/__test/fail` body asks for, or the reason it is refused. */
export function parseFault(body: JsonValue | undefined): Fault | { error: string } {
  if (!isObject(body)) return { error: 'Send a JSON object such as {"view": "42:0", "times": 1, "status": 500}' };
  const { view, action = null, times = 1, reply = "error", message = DEFAULT_FAULT_MESSAGE } = body;
  // A refusal is a good answer that says no; the others stand for a server in trouble.
  const status = body.status ?? (reply === "refusal" ? 200 : 500);
  if (typeof view !== "string" || view.trim() === "") return { error: '"view" must name a view key or a keyless action' };
  if (action !== null && typeof action !== "string") return { error: '"action" must be a string when given' };
  if (!wholeIn(times, 1, MAX_TIMES)) return { error: `"times" must be a whole number from 1 to ${MAX_TIMES}` };
  if (!wholeIn(status, 200, 599)) return { error: '"status" must be an HTTP status from 200 to 599' };
  if (!isFaultReply(reply)) return { error: `"reply" must be one of ${FAULT_REPLIES.join(", ")}` };
  if (typeof message !== "string") return { error: '"message" must be a string when given' };
  return { view: view.trim(), action, times, status, reply, message };
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The answer a fault gives: status, content type and body; null for one that never answers. */
export function faultAnswer(fault: Fault): { status: number; type: string; body: string } | null {
  switch (fault.reply) {
    case "hang":
      return null;
    case "error":
      return {
        status: fault.status,
        type: "application/json; charset=utf-8",
        body: JSON.stringify({ ResultCode: 1, ResultDesc: fault.message, ResultMsg: fault.message }),
      };
    case "not-json":
      return {
        status: fault.status,
        type: "text/html; charset=utf-8",
        body: `<html><body><h1>${fault.status}</h1><p>${escapeHtml(fault.message)}</p></body></html>`,
      };
    case "empty":
      return { status: fault.status, type: "application/json; charset=utf-8", body: "" };
    case "refusal":
      return {
        status: fault.status,
        type: "application/json; charset=utf-8",
        body: JSON.stringify({ ResultCode: 0, Results: [{ ResultCode: 0, ResultMsg: fault.message }] }),
      };
  }
}

/** The pending faults, oldest first; each matching request uses up one turn of the first match. */
export class FaultQueue {
  private pending: Fault[] = [];

  add(fault: Fault): void {
    this.pending.push({ ...fault });
  }

  clear(): void {
    this.pending = [];
  }

  get size(): number {
    return this.pending.length;
  }

  /** The fault for a request naming this view (or keyless action) and action, if one is due. */
  take(view: string, action: string | null): Fault | null {
    const index = this.pending.findIndex((f) => f.view === view && (f.action === null || f.action === action));
    if (index < 0) return null;
    const fault = this.pending[index];
    fault.times -= 1;
    if (fault.times <= 0) this.pending.splice(index, 1);
    return { ...fault };
  }
}
