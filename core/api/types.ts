/** What a failed exchange was, by the failure class of the HTTP client. */
export type ApiProblem =
  | { kind: "timeout"; temporary: true }
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "unknown"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "rejected" }
  /** The request would have carried the token or a password to an address that is not https: not sent. */
  | { kind: "insecure-address" }
  /** The reply came from another origin than the request was sent to (a followed redirect): not read. */
  | { kind: "other-origin" };

export type ApiProblemKind = ApiProblem["kind"];

/** An error was raised while sending the request or reading its reply. */
export interface BadDataResult {
  kind: "bad-data";
}

/**
 * Result of `sendData` and `httpPostRequest` (the default payload) and of
 * `authenticate` (`ApiResult<{ authData: AuthData }>`).
 *
 * `postResponseData` is the parsed JSON value for JSON replies, the body as raw bytes
 * (`Uint8Array`) for any other reply (PDF reports), and absent for an empty body or a
 * cancelled request.
 */
export type ApiResult<TOk extends object = { postResponseData?: unknown }> =
  | ({ kind: "ok" } & TOk)
  | ApiProblem
  | BadDataResult;

export interface AuthData {
  isAuthenticated?: boolean;
  authToken?: string;
  authError?: string;
}

export interface ResponseMessage {
  /** True only when the reply's `ResultCode` is the number 0. */
  success: boolean;
  /** The server's message; absent when the reply has none. */
  ResultMsg?: string;
}

export type AuthResult = ApiResult<{ authData: AuthData }>;

/** The password requests wrap every failed exchange as "server" with the problem inside. */
export type PasswordResult =
  | { kind: "ok"; responseMessage: ResponseMessage }
  | { kind: "server"; problem: ApiProblem }
  | BadDataResult;

export type FileResult = { kind: "ok"; fileBlob: Uint8Array } | ApiProblem | BadDataResult;

/** A URL value: left out of the URL when absent, empty, 0 or false. */
export type UrlValue = string | number | boolean | null | undefined;

export interface DeviceSettings {
  device_name: string;
  device_make: string;
  os_version: string;
}
