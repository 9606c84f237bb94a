/** Pure rules of the report and file views: file names, failure texts and request ordering. */
import type { RequestFailure } from "@/core/api";
import { isSameOrigin } from "@/core/api/origin";

/**
 * A file name that stays inside the folder it is written to: only letters, digits, ".", "_" and
 * "-" survive (anything else becomes "_"), and leading dots go, so neither "/" nor ".." can
 * reach the path. An empty result becomes "report".
 */
export function safeFileName(base: string): string {
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, "_").replace(/^\.+/, "");
  return cleaned === "" ? "report" : cleaned;
}

function pad2(value: number): string {
  return String(value).padStart(2, "0");
}

/** base, "-", local yyyyMMdd, "-", local HHmmss, ".pdf"; the base made safe first. */
export function generateFileName(base: string, now: Date = new Date()): string {
  const date = `${String(now.getFullYear()).padStart(4, "0")}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`;
  const time = `${pad2(now.getHours())}${pad2(now.getMinutes())}${pad2(now.getSeconds())}`;
  return `${safeFileName(base)}-${date}-${time}.pdf`;
}

/** The export name's base: the given file name, else the title in lower case with blanks as "-". */
export function exportBaseName(title: string | undefined, fileName: string | undefined): string {
  if (fileName) return fileName;
  return (title ?? "").toLowerCase().replace(/\s+/g, "-");
}

/** The message of a report that did not arrive: the server's own when it said why. */
export function reportFailureMessage(failure: RequestFailure): string {
  return failure.reason === "refused" && failure.message ? failure.message : "Failed to fetch report data";
}

/** Tickets of overlapping loads: only the reply to the latest request may change the state. */
export interface RequestSequence {
  next: () => number;
  isCurrent: (ticket: number) => boolean;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isCurrent: (ticket) => ticket === latest,
  };
}

/** The failure's message, or null when it carries none. */
export function failureMessage(error: unknown): string | null {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === "object" && error !== null && "message" in error) {
    const { message } = error as { message: unknown };
    if (typeof message === "string" && message) return message;
  }
  return null;
}

// The app's one logger, here for the report modules that import it from this one.
export { logFailure } from "@/core/api/log";

/**
 * The token of a file request: only for the active workspace's own server, so that a file
 * address elsewhere never receives it.
 */
export function fileRequestToken(apiUrl: string, authToken: string | undefined, workspaceUrl: string): string | undefined {
  return authToken && workspaceUrl && isSameOrigin(apiUrl, workspaceUrl) ? authToken : undefined;
}
