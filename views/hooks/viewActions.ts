import type { ApiResult, RequestFailure } from "@/core/api";
import { firstActionResult, isActionSuccess } from "@/core/api/requests";
import { isRecord, textOf } from "@/kit/values";

/** Action ids by role; they travel as texts. */
export const ACTION_IDS = {
  PRIMARY: "0",
  SECONDARY: "1",
  TERTIARY: "2",
  DRAFT: "3",
} as const;

/** One workflow action as a view definition lists it. */
export interface ActionDefinition {
  aid: string;
  action: string;
  [member: string]: unknown;
}

/** One request to run an action on the records named by `ids`. */
export interface ActionPayload {
  actionId: string;
  ids: string[];
  actionName?: string;
}

/** One element of an actions request's body. */
export interface KeyFieldData {
  id: string;
}

export interface ActionResponse {
  ResultCode?: number | string;
  ResultMsg?: string | null;
  [member: string]: unknown;
}

/** Reply body of an actions request. */
export interface ActionsResponse {
  ResultCode?: number | string;
  Results?: ActionResponse[];
  [member: string]: unknown;
}

export type ApiActionsResponse = ApiResult<{ postResponseData?: ActionsResponse }>;

/** Outcome of a run that brought a reply. */
export interface ActionsResult {
  success: boolean;
  resultCode: number | string | undefined;
  resultMessage: string;
  results: ActionResponse[];
}

function firstResult(reply: unknown): ActionResponse | undefined {
  return firstActionResult(reply) as ActionResponse | undefined;
}

/**
 * The one success rule of workflow actions lives beside the request it judges: a reply with
 * results whose first entry's code is the number 1, or whose top-level code is 1 or "1".
 */
export { isActionSuccess };

/** The message of an action reply: the first result's `ResultMsg`, else a fixed text. */
export function getActionMessage(reply: unknown): string {
  const first = firstResult(reply);
  if (first === undefined) return "No response from action";
  const message = first.ResultMsg;
  if (message === undefined || message === null) return "Action completed";
  return textOf(message);
}

export function toKeyFieldData(ids: readonly string[]): KeyFieldData[] {
  return ids.map((id) => ({ id }));
}

/** Reads a reply that has results into an `ActionsResult`; undefined when it has none. */
export function toActionsResult(reply: unknown): ActionsResult | undefined {
  if (firstResult(reply) === undefined || !isRecord(reply)) return undefined;
  const code = reply.ResultCode;
  return {
    success: isActionSuccess(reply),
    resultCode: typeof code === "number" || typeof code === "string" ? code : undefined,
    resultMessage: getActionMessage(reply),
    results: (reply.Results as unknown[]).filter(isRecord) as ActionResponse[],
  };
}

/**
 * Whether an action that failed may still have been carried out: it went out and no refusal
 * came back (a time-out, a connection lost on the way, an error status, a reply cut short or
 * without results). Only a refusal (401, 403, 404, other 4xx, or the server's own "no") says
 * that the server did nothing.
 */
export function mayHaveRun(failure: RequestFailure): boolean {
  if (failure.reason === "refused") return false;
  if (failure.reason === "no-data") return true;
  switch (failure.problem.kind) {
    case "unauthorized":
    case "forbidden":
    case "not-found":
    case "rejected":
    // Held back by the client (the token never goes to an address that is not https).
    case "insecure-address":
      return false;
    default:
      return true;
  }
}

/** The one identity of a run: the same action on the same records, in the same order. */
export function actionRunKey(payload: ActionPayload): string {
  return JSON.stringify([payload.actionId, payload.ids]);
}
