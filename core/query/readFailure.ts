import type { ApiProblemKind, RequestFailure } from "@/core/api";

/**
 * Why a read failed, as a student reads it. The screens' own messages ("Failed to fetch
 * dashboard data.", "API Error: timeout") name which read failed; these texts say why, so a
 * refused or broken server does not read as "you have nothing here".
 */
export const REASONS = {
  CANNOT_REACH: "Could not reach the server. Check your connection.",
  INCOMPLETE: "The request did not complete. Check your connection and try again.",
  SERVER_ERROR: "The server ran into an error. Please try again in a moment.",
  SIGNED_OUT: "The server no longer accepts your sign-in. Please sign in again.",
  FORBIDDEN: "The server refused access to this.",
  NOT_FOUND: "The server could not find what was asked for.",
  REJECTED: "The server turned the request down.",
  UNREADABLE: "The server's reply could not be read.",
  INSECURE_ADDRESS: "The workspace address is not a secure (https) address, so nothing was sent to it.",
  OTHER_ORIGIN: "The reply came from another server than the workspace, so it was not used.",
  UNKNOWN: "Something went wrong. Please try again.",
} as const;

/** The reason for a failed exchange, by its problem kind (the HTTP status class, or the client's failure). */
export function problemReason(kind: ApiProblemKind | "bad-data"): string {
  switch (kind) {
    case "cannot-connect":
    case "timeout":
      return REASONS.CANNOT_REACH;
    case "unknown":
      return REASONS.INCOMPLETE;
    case "server":
      return REASONS.SERVER_ERROR;
    case "unauthorized":
      return REASONS.SIGNED_OUT;
    case "forbidden":
      return REASONS.FORBIDDEN;
    case "not-found":
      return REASONS.NOT_FOUND;
    case "rejected":
      return REASONS.REJECTED;
    case "insecure-address":
      return REASONS.INSECURE_ADDRESS;
    case "other-origin":
      return REASONS.OTHER_ORIGIN;
    case "bad-data":
      return REASONS.UNREADABLE;
  }
}

/** The reason for a failed request of the request layer. */
export function failureReason(failure: RequestFailure): string {
  if (failure.reason === "problem") return problemReason(failure.problem.kind);
  if (failure.reason === "refused" && failure.message) return failure.message;
  return REASONS.UNREADABLE;
}

/** What went wrong with a failed exchange: the client's problem kind, or a reply it could not read. */
export type ExchangeProblem = ApiProblemKind | "bad-data";

/**
 * The error a query's read throws: `message` is the read's own message, `reason` the text
 * shown beside it, and `problem` what went wrong with the exchange when the exchange itself
 * failed (the retry policy reads it; none for a reply that came but could not be used).
 */
export class ReadFailure extends Error {
  readonly reason: string;
  readonly problem: ExchangeProblem | undefined;

  constructor(message: string, reason: string, problem?: ExchangeProblem) {
    super(message);
    this.name = "ReadFailure";
    this.reason = reason;
    this.problem = problem;
  }
}

/** The error for a failed request of the request layer, with the read's own message. */
export function readFailureOf(message: string, failure: RequestFailure): ReadFailure {
  return new ReadFailure(message, failureReason(failure), failure.reason === "problem" ? failure.problem.kind : undefined);
}

/** The reason to show for whatever a read threw. */
export function reasonOf(error: unknown): string {
  return error instanceof ReadFailure ? error.reason : REASONS.UNKNOWN;
}

/**
 * The reason to show beside a failed read's own message, for screens that show the message
 * already: only a read's own failure has one (anything else would only repeat "went wrong").
 */
export function readFailureReason(error: unknown): string | undefined {
  return error instanceof ReadFailure && error.reason !== error.message ? error.reason : undefined;
}
