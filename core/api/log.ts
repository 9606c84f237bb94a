/**
 * The app's one logger. A failure is logged as a short context text and a description of the
 * error that never carries what the error may hold besides its message: errors of the HTTP client
 * carry the request configuration, whose headers and body can hold the password, the token or the
 * login headers; a JSON parse error quotes the text it failed on, which may be a reply holding a
 * token.
 */

const MAX_DETAIL = 300;

function clip(text: string): string {
  return text.length > MAX_DETAIL ? `${text.slice(0, MAX_DETAIL)}…` : text;
}

/** What of an error is safe to log: its message, a typed result's kind, or its type name. */
export function describeFailure(error: unknown): string {
  if (error instanceof SyntaxError) return error.name;
  if (error instanceof Error) return clip(error.message || error.name);
  if (typeof error === "string") return clip(error);
  if (typeof error === "number" || typeof error === "boolean") return String(error);
  if (typeof error === "object" && error !== null) {
    // The client's typed results ({ kind: "timeout" }) and error-like objects ({ message }).
    const { kind, message } = error as { kind?: unknown; message?: unknown };
    if (typeof kind === "string") return clip(kind);
    if (typeof message === "string" && message) return clip(message);
    return "unknown failure";
  }
  return String(error);
}

/** Logs what failed (`context`) and, when given, a safe description of why (`error`). */
export function logFailure(context: string, error?: unknown): void {
  if (error === undefined) console.log(context);
  else console.log(context, describeFailure(error));
}
