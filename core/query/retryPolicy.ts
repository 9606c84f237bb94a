import { ReadFailure } from "./readFailure";
import { MENU_RETRY_COUNT } from "./timings";

/**
 * How often a failed read is sent again before its failure shows. Only a read that never
 * reached the server can pass on a second try, and then once is enough to ride out a dropped
 * connection: a time-out has already waited the client's whole time-out (a second one would
 * double the wait for a server that does not answer), a refusal (4xx) or an error status says
 * the same again, and a reply that could not be read is what that server sends.
 */
export const READ_RETRY_LIMIT = 1;

/** Whether sending the read again could give another answer: the server was not reached. */
export function canPassOnRetry(error: unknown): boolean {
  return error instanceof ReadFailure && error.problem === "cannot-connect";
}

/** The cache's retry rule for reads: `failureCount` failures so far, the last one `error`. */
export function retryRead(failureCount: number, error: Error): boolean {
  return failureCount < READ_RETRY_LIMIT && canPassOnRetry(error);
}

/** The menu's rule: its own count and growing waits (`menuRetryDelay`), for the same failures only. */
export function retryMenu(failureCount: number, error: Error): boolean {
  return failureCount < MENU_RETRY_COUNT && canPassOnRetry(error);
}
