import { isAxiosError, isCancel } from "axios";

import type { ApiProblem } from "./types";

/** The problem for a reply whose status is outside 200-299; null for a 2xx status. */
export function problemForStatus(status: number): ApiProblem | null {
  if (status >= 200 && status < 300) return null;
  if (status === 401) return { kind: "unauthorized" };
  if (status === 403) return { kind: "forbidden" };
  if (status === 404) return { kind: "not-found" };
  if (status >= 400 && status < 500) return { kind: "rejected" };
  if (status >= 500 && status < 600) return { kind: "server" };
  return { kind: "unknown", temporary: true };
}

const TIMEOUT_CODES = new Set(["ECONNABORTED", "ETIMEDOUT"]);
const CONNECTION_CODES = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EAI_AGAIN",
]);

/**
 * Turns a failure of the HTTP client into a problem. A cancelled request is no
 * problem (null): its callers answer "ok" without data.
 */
export function getGeneralApiProblem(error: unknown): ApiProblem | null {
  if (isCancel(error)) return null;
  if (!isAxiosError(error)) return { kind: "unknown", temporary: true };
  if (error.response) {
    return problemForStatus(error.response.status) ?? { kind: "unknown", temporary: true };
  }
  const code = error.code ?? "";
  if (TIMEOUT_CODES.has(code)) return { kind: "timeout", temporary: true };
  if (CONNECTION_CODES.has(code)) return { kind: "cannot-connect", temporary: true };
  return { kind: "unknown", temporary: true };
}
