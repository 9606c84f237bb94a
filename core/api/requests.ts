/**
 * The requests the app sends over the view interface, one named function per kind, each with
 * the rule that tells a usable reply from a failed one. Hooks and screens call these; nothing
 * else calls `api.sendData`, so link data and key data can never trade places by slot.
 *
 * Every function answers a `RequestOutcome`: `ok: true` with what the kind yields, or `ok: false`
 * with why. Callers turn a failure into the message their screen shows.
 */
import { isRecord, textOf } from "@/kit/values";

import { api } from "./api";
import { DIRECTORY_PATH, DIRECTORY_VIEW_KEY } from "./apiNames";
import { decodeText, toBytes } from "./replyBody";
import type { ApiProblem, ApiResult, BadDataResult } from "./types";

/** Where a view request goes: the workspace URL followed by an API name, and the session token. */
export interface ViewTarget {
  workspaceUrl: string;
  token: string | null | undefined;
}

/**
 * Which records a request is about. Key data names the record itself; link data names the
 * parent whose children or reports are asked for. Empty texts are left out of the address.
 */
export interface RecordScope {
  linkData?: string;
  keyData?: string;
}

export type RequestFailure =
  /** The exchange failed, or the server answered with an error status. */
  | { ok: false; reason: "problem"; problem: ApiProblem | BadDataResult }
  /** The exchange worked but brought nothing this kind can use (no body, the wrong shape). */
  | { ok: false; reason: "no-data"; body?: unknown }
  /** The server answered and said no; `message` is its own text, when it sent one. */
  | { ok: false; reason: "refused"; message: string; body: unknown };

export type RequestOutcome<T> = ({ ok: true } & T) | RequestFailure;

type Record_ = Record<string, unknown>;

/** A body the client could not read as JSON: raw bytes, or a text on a client without bytes. */
function isRaw(body: unknown): boolean {
  return typeof body === "string" || ArrayBuffer.isView(body) || body instanceof ArrayBuffer;
}

function failed(result: Exclude<ApiResult, { kind: "ok" }>): RequestFailure {
  return { ok: false, reason: "problem", problem: result };
}

/** True for a failure that the server refused as unauthorized (an expired or unknown token). */
export function isUnauthorized(failure: RequestFailure): boolean {
  return failure.reason === "problem" && failure.problem.kind === "unauthorized";
}

async function send(
  target: ViewTarget,
  viewKey: string,
  action: string,
  body: unknown,
  extra: { actionId?: string; linkData?: string; keyData?: string } = {},
): Promise<ApiResult> {
  return api.sendData(target.workspaceUrl, viewKey, target.token, action, body, extra.actionId, extra.linkData, extra.keyData);
}

// ---------------------------------------------------------------------------------------------
// Success rules, one per kind of reply.

/** A reply with a body at all (a cancelled request or an empty body has none). */
export function hasBody(result: ApiResult): result is Extract<ApiResult, { kind: "ok" }> & { postResponseData: unknown } {
  return result.kind === "ok" && "postResponseData" in result && result.postResponseData !== undefined && result.postResponseData !== null;
}

/** A definition is a JSON record or list; a bare text, number or binary body is none. */
export function isDefinitionBody(body: unknown): body is Record_ | unknown[] {
  return typeof body === "object" && body !== null && !ArrayBuffer.isView(body) && !(body instanceof ArrayBuffer);
}

/** A save is accepted only with `ResultCode` 0 or "0". */
export function isSaveAccepted(resultCode: unknown): boolean {
  return resultCode === 0 || resultCode === "0";
}

/** The first entry of an action reply's `Results`, or undefined when it has none. */
export function firstActionResult(reply: unknown): Record_ | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.Results) || reply.Results.length === 0) return undefined;
  const first: unknown = reply.Results[0];
  return isRecord(first) ? first : {};
}

/**
 * The one rule for a workflow action's reply, the list screens' and the forms' alike: a reply
 * with results whose first entry's code is the number 1, or whose top-level code is 1 or "1".
 * The server sends the entry's code as a number when it means it; a text "1" there does not count.
 */
export function isActionSuccess(reply: unknown): boolean {
  const first = firstActionResult(reply);
  if (first === undefined || !isRecord(reply)) return false;
  if (first.ResultCode === 1) return true;
  return reply.ResultCode === 1 || reply.ResultCode === "1";
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A report is a PDF only when its bytes begin with "%PDF-". */
export function isPdf(bytes: Uint8Array): boolean {
  if (bytes.byteLength < PDF_MAGIC.length) return false;
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/**
 * The bytes of a raw reply. The client hands over bytes; one that decoded the body into text
 * gives one character per byte (ISO-8859-1), whose low eight bits are the bytes.
 */
export function replyBytes(body: unknown): Uint8Array | null {
  const bytes = toBytes(body);
  if (bytes) return bytes;
  if (typeof body !== "string") return null;
  const out = new Uint8Array(body.length);
  for (let index = 0; index < body.length; index += 1) out[index] = body.charCodeAt(index) & 0xff;
  return out;
}

/** The server's own message in a JSON error reply, when it sent one. */
export function serverMessage(body: unknown): string {
  let value: unknown = body;
  if (!isRecord(value)) {
    const bytes = replyBytes(body);
    if (!bytes) return "";
    try {
      value = JSON.parse(decodeText(bytes, undefined));
    } catch {
      return "";
    }
  }
  if (!isRecord(value)) return "";
  for (const member of ["ResultDesc", "ResultMsg", "message", "error"]) {
    const message = textOf(value[member]).trim();
    if (message) return message;
  }
  const first = firstActionResult(value);
  return first ? textOf(first.ResultMsg).trim() : "";
}

// ---------------------------------------------------------------------------------------------
// The requests.

/**
 * A view's records (header action "read", body {}). A JSON reply counts, and no body at all is
 * no rows; a reply that is not JSON (an error page, cut bytes) is no answer.
 */
export async function readRows(target: ViewTarget, viewKey: string, scope: RecordScope = {}): Promise<RequestOutcome<{ body: unknown }>> {
  const result = await send(target, viewKey, "read", {}, scope);
  if (result.kind !== "ok") return failed(result);
  const body = result.postResponseData;
  if (isRaw(body)) return { ok: false, reason: "no-data", body };
  return { ok: true, body };
}

/** A view's definition under a header action ("grid", "view" or "form"); needs a JSON record or list. */
export async function readDefinition(
  target: ViewTarget,
  viewKey: string,
  action: "grid" | "view" | "form" | (string & {}),
): Promise<RequestOutcome<{ body: Record_ | unknown[] }>> {
  const result = await send(target, viewKey, action, {});
  if (result.kind !== "ok") return failed(result);
  const body = result.postResponseData;
  if (!isDefinitionBody(body)) return { ok: false, reason: "no-data", body };
  return { ok: true, body };
}

/** A form's definition: "form" for the editable form, "view" for its read-only variant. */
export function readFormDefinition(target: ViewTarget, viewKey: string, mode: "form" | "view") {
  return readDefinition(target, viewKey, mode);
}

/**
 * The record a form shows. The editable form reads it by key data (with the caller's link
 * data); the read-only variant reads it as the parent of its views, the key as link data.
 */
export async function readFormRecord(
  target: ViewTarget,
  viewKey: string,
  mode: "form" | "view",
  recordKey: string | undefined,
  linkData?: string,
): Promise<RequestOutcome<{ body: unknown }>> {
  const scope: RecordScope = mode === "view" ? { linkData: recordKey } : { linkData, keyData: recordKey };
  const result = await send(target, viewKey, "read", {}, scope);
  if (!hasBody(result)) return result.kind === "ok" ? { ok: false, reason: "no-data" } : failed(result);
  return { ok: true, body: result.postResponseData };
}

/** The key of the saved record in a save reply's `data` (one record, or a list whose first is it). */
function savedKeyOf(reply: Record_): string | undefined {
  const data = reply.data;
  const record: unknown = Array.isArray(data) ? data[0] : data;
  if (!isRecord(record)) return undefined;
  const key = record.keyfield;
  if (typeof key === "string" && key !== "") return key;
  if (typeof key === "number") return String(key);
  return undefined;
}

/**
 * Saves form values (header action "data"): the record's key as key data, the caller's link
 * data as link data. Accepted only with `ResultCode` 0 or "0"; a refusal carries `ResultDesc`.
 * A reply that is no JSON record (an error page sent as 200, cut bytes) says nothing either way.
 */
export async function saveRecord(
  target: ViewTarget,
  viewKey: string,
  values: unknown,
  scope: RecordScope = {},
): Promise<RequestOutcome<{ reply: Record_; resultCode: unknown; message: string; savedKey: string | undefined }>> {
  const result = await send(target, viewKey, "data", values, scope);
  if (!hasBody(result)) return result.kind === "ok" ? { ok: false, reason: "no-data" } : failed(result);
  const reply = result.postResponseData;
  if (!isRecord(reply)) return { ok: false, reason: "no-data", body: reply };
  const message = textOf(reply.ResultDesc);
  if (!isSaveAccepted(reply.ResultCode)) return { ok: false, reason: "refused", message, body: reply };
  return { ok: true, reply, resultCode: reply.ResultCode, message, savedKey: savedKeyOf(reply) };
}

/**
 * Runs a workflow action on records (header action "actions", "&action=" and the id in the
 * address, one {id} per record as the body). Usable when the reply has a non-empty `Results`;
 * whether the server accepted it is the caller's rule (`isActionSuccess` for lists).
 */
export async function runActions(
  target: ViewTarget,
  viewKey: string,
  actionId: string,
  ids: readonly string[],
): Promise<RequestOutcome<{ reply: Record_; first: Record_ }>> {
  const result = await send(target, viewKey, "actions", ids.map((id) => ({ id })), { actionId });
  if (result.kind !== "ok") return failed(result);
  const reply = result.postResponseData;
  const first = firstActionResult(reply);
  if (first === undefined || !isRecord(reply)) return { ok: false, reason: "no-data", body: reply };
  return { ok: true, reply, first };
}

/**
 * A PDF report (header action "pdfreport" unless told otherwise), the record's key as link
 * data. Usable only when the bytes are a PDF; a JSON error sent with status 200 is a refusal
 * with the server's message.
 */
export async function readReport(
  target: ViewTarget,
  viewKey: string,
  options: { action?: string; linkData?: string } = {},
): Promise<RequestOutcome<{ bytes: Uint8Array }>> {
  const result = await send(target, viewKey, options.action ?? "pdfreport", {}, { linkData: options.linkData });
  if (!hasBody(result)) return result.kind === "ok" ? { ok: false, reason: "no-data" } : failed(result);
  const body = result.postResponseData;
  const bytes = replyBytes(body);
  if (bytes && isPdf(bytes)) return { ok: true, bytes };
  const message = serverMessage(body);
  return message ? { ok: false, reason: "refused", message, body } : { ok: false, reason: "no-data", body };
}

/** The signed-in student's profile: view "2:0" read with an empty text as body, as the server expects. */
export async function readProfile(target: ViewTarget, viewKey: string): Promise<RequestOutcome<{ body: unknown }>> {
  const result = await send(target, viewKey, "read", "");
  if (result.kind !== "ok") return failed(result);
  return { ok: true, body: result.postResponseData };
}

/** The home screen's quick actions (header action "dashboard"). */
export async function readDashboard(target: ViewTarget, viewKey: string): Promise<RequestOutcome<{ body: unknown }>> {
  const result = await send(target, viewKey, "dashboard", {});
  if (result.kind !== "ok") return failed(result);
  return { ok: true, body: result.postResponseData };
}

/** The maker's workspace directory: a bare list, read with an empty authorization. */
export async function readDirectory(directoryUrl: string): Promise<RequestOutcome<{ entries: unknown[] }>> {
  const result = await send({ workspaceUrl: `${directoryUrl}${DIRECTORY_PATH}`, token: "" }, DIRECTORY_VIEW_KEY, "read", {});
  if (result.kind !== "ok") return failed(result);
  const body = result.postResponseData;
  if (!Array.isArray(body)) return { ok: false, reason: "no-data", body };
  return { ok: true, entries: body };
}

/**
 * A file by its full address (a POST of {} with the token), its reply as raw bytes. Whatever it
 * is, the reply is the file: only a failed exchange or an error status fails.
 */
export async function readFile(url: string, token: string | null | undefined): Promise<RequestOutcome<{ bytes: Uint8Array }>> {
  const result = await api.fetchFileDataFromApi(url, token);
  if (result.kind !== "ok") return failed(result);
  return { ok: true, bytes: result.fileBlob };
}

/** The server menu: the same POST without a view, header action "menu", body {}. */
export async function readMenuReply(target: ViewTarget): Promise<RequestOutcome<{ body: unknown }>> {
  const result = await api.httpPostRequest(target.workspaceUrl, target.token, "menu", {});
  if (result.kind !== "ok") return failed(result);
  return { ok: true, body: result.postResponseData };
}
