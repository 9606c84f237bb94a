/**
 * Failures are logged as a short context text and the error's message only: errors of
 * the HTTP client carry the request configuration, whose headers and body can hold the
 * password, the token or the login headers.
 */
export function logFailure(context: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(context, message);
}
