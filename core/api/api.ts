import { create, type AxiosInstance, type AxiosResponse } from "axios";

import { SETTINGS } from "@/core/settings";
import { isRecord, textOf } from "@/kit/values";

import { encodeUtf8Base64 } from "./base64";
import { DEFAULT_API_CONFIG, type ApiConfig } from "./config";
import { readDeviceSettings } from "./deviceFacts";
import { logFailure } from "./log";
import { isHttpsUrl, isSameOrigin } from "./origin";
import { getGeneralApiProblem, problemForStatus } from "./problem";
import { readReplyBody, toBytes } from "./replyBody";
import type {
  ApiProblem,
  ApiResult,
  AuthData,
  AuthResult,
  FileResult,
  PasswordResult,
  ResponseMessage,
  UrlValue,
} from "./types";
import { buildViewUrl } from "./url";

type Headers = Record<string, string>;

/** What one exchange gave: a reply (any status), or a failure of the client. */
type Exchange =
  | { type: "reply"; response: AxiosResponse<unknown> }
  | { type: "problem"; problem: ApiProblem }
  | { type: "cancelled" };

const JSON_HEADERS: Headers = {
  "content-type": "application/json",
  "cache-control": "no-cache",
};

/** Bodies go as JSON text; the empty text (the profile read) goes as an empty body. */
function serializeBody(body: unknown): string {
  if (body === "") return "";
  return JSON.stringify(body === undefined ? {} : body);
}

function contentTypeOf(response: AxiosResponse<unknown>): unknown {
  const headers: unknown = response.headers;
  if (!headers || typeof headers !== "object") return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === "function") return (get as (name: string) => unknown).call(headers, "content-type");
  return (headers as Record<string, unknown>)["content-type"];
}

/**
 * The address the reply finally came from. Browsers and both phone platforms answer through an
 * XMLHttpRequest, whose `responseURL` is the address after any redirect; Node's client (tests,
 * tools) keeps it on the last response. Undefined when the platform does not say.
 */
export function finalUrlOf(response: AxiosResponse<unknown>): string | undefined {
  const request: unknown = response.request;
  if (!isRecord(request)) return undefined;
  const viaXhr = textOf(request.responseURL);
  if (viaXhr) return viaXhr;
  const last = request.res;
  const viaNode = isRecord(last) ? textOf(last.responseUrl) : "";
  return viaNode || undefined;
}

/** A token, or the sign-in's password, is on board: such a request goes to https addresses only. */
function carriesSecret(headers: Headers): boolean {
  return Boolean(headers.authorization) || headers.authPass !== undefined;
}

function textOrUndefined(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return textOf(value);
}

/** The sign-in reply: `ResultCode` the number 0 signs in, the number 1 refuses, anything else says nothing. */
export function readAuthReply(body: unknown): AuthData {
  if (!isRecord(body)) return {};
  if (body.ResultCode === 0) {
    return { isAuthenticated: true, authToken: textOrUndefined(body.access_token) };
  }
  if (body.ResultCode === 1) {
    return { isAuthenticated: false, authError: textOrUndefined(body.ResultDesc) };
  }
  return {};
}

/** The password replies: done only when `ResultCode` is the number 0. A reply with no body cannot be read. */
export function readPasswordReply(body: unknown): ResponseMessage {
  if (body === undefined || body === null) throw new Error("Reply has no body");
  if (!isRecord(body)) return { success: false };
  return { success: body.ResultCode === 0, ResultMsg: textOrUndefined(body.ResultMsg) };
}

export class Api {
  readonly config: ApiConfig;
  private readonly client: AxiosInstance;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
    this.client = create({
      baseURL: config.url,
      timeout: config.timeout,
      headers: { Accept: "application/json" },
      // Bodies are read as bytes and parsed here, so that PDF reports and other
      // binary replies are never decoded as text on the way.
      responseType: "arraybuffer",
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  }

  /**
   * One exchange. The client itself holds the two rules of where secrets may go, whatever the
   * caller built the address from: a token or a password travels to an https address only, and a
   * reply that arrives from another origin (a redirect the platform followed) is a failure whose
   * body is never read, so a foreign server cannot answer in the workspace's name.
   */
  private async exchange(url: string, headers: Headers, body: unknown): Promise<Exchange> {
    if (carriesSecret(headers) && !isHttpsUrl(url)) return { type: "problem", problem: { kind: "insecure-address" } };
    try {
      const response = await this.client.post<unknown>(url, serializeBody(body), { headers });
      const finalUrl = finalUrlOf(response);
      if (finalUrl !== undefined && !isSameOrigin(finalUrl, url)) {
        return { type: "problem", problem: { kind: "other-origin" } };
      }
      return { type: "reply", response };
    } catch (error) {
      const problem = getGeneralApiProblem(error);
      return problem ? { type: "problem", problem } : { type: "cancelled" };
    }
  }

  /** A POST of a JSON body with the view-interface headers; the base of every view and menu request. */
  async httpPostRequest(
    url: string,
    token: string | null | undefined,
    action: string,
    body: unknown = {},
  ): Promise<ApiResult> {
    const headers: Headers = { ...JSON_HEADERS, action: String(action) };
    // The token goes bare; an empty text is still sent (the directory request relies on it).
    if (token !== undefined && token !== null) headers.authorization = token;
    try {
      const outcome = await this.exchange(url, headers, body);
      if (outcome.type === "cancelled") return { kind: "ok" };
      if (outcome.type === "problem") return outcome.problem;
      const problem = problemForStatus(outcome.response.status);
      if (problem) return problem;
      return {
        kind: "ok",
        postResponseData: readReplyBody(outcome.response.data, action === "pdfreport", contentTypeOf(outcome.response)),
      };
    } catch (error) {
      logFailure("View request failed:", error);
      return { kind: "bad-data" };
    }
  }

  /** The view request: endpoint, "?view=" and the key, then the optional URL parts. */
  async sendData(
    endpoint: string,
    viewKey: string,
    token: string | null | undefined,
    action: string,
    body: unknown = {},
    actionId?: UrlValue,
    linkData?: UrlValue,
    keyData?: UrlValue,
    functionName?: UrlValue,
    fileId?: UrlValue,
  ): Promise<ApiResult> {
    const url = buildViewUrl(endpoint, {
      viewKey,
      action,
      actionId,
      linkData,
      keyData,
      functionName,
      fileId,
    });
    return this.httpPostRequest(url, token, action, body);
  }

  /**
   * Sign-in. The device facts are read before anything is sent; a failure there
   * rejects the call instead of giving a result.
   */
  async authenticate(
    userName: string,
    password: string,
    url: string,
    deviceId: string,
  ): Promise<AuthResult> {
    const deviceSettings = await readDeviceSettings();
    const headers: Headers = {
      action: "authorization",
      authUser: encodeUtf8Base64(String(userName)),
      authPass: encodeUtf8Base64(String(password)),
      authDeviceId: encodeUtf8Base64(String(deviceId)),
      "cache-control": "no-cache",
      "content-type": "application/json",
    };
    try {
      const outcome = await this.exchange(url, headers, { device_settings: deviceSettings });
      if (outcome.type === "cancelled") throw new Error("Sign-in request was cancelled");
      if (outcome.type === "problem") return outcome.problem;
      const problem = problemForStatus(outcome.response.status);
      if (problem) return problem;
      const body = readReplyBody(outcome.response.data, false, contentTypeOf(outcome.response));
      return { kind: "ok", authData: readAuthReply(body) };
    } catch (error) {
      logFailure("Sign-in request failed:", error);
      return { kind: "bad-data" };
    }
  }

  private async passwordRequest(
    context: string,
    url: string,
    headers: Headers,
    body: Record<string, string>,
  ): Promise<PasswordResult> {
    try {
      const outcome = await this.exchange(url, headers, body);
      if (outcome.type === "cancelled") throw new Error("Request was cancelled");
      if (outcome.type === "problem") return { kind: "server", problem: outcome.problem };
      const problem = problemForStatus(outcome.response.status);
      if (problem) return { kind: "server", problem };
      const reply = readReplyBody(outcome.response.data, false, contentTypeOf(outcome.response));
      return { kind: "ok", responseMessage: readPasswordReply(reply) };
    } catch (error) {
      logFailure(context, error);
      return { kind: "bad-data" };
    }
  }

  /** Asks the server to mail a password reset; carries the app's fixed validation code. */
  resetPassword(email: string, url: string): Promise<PasswordResult> {
    return this.passwordRequest(
      "Password reset request failed:",
      url,
      { ...JSON_HEADERS, action: "email_reset" },
      { request_email: String(email), validation_code: SETTINGS.validationCode },
    );
  }

  /** Changes the signed-in student's password; both passwords travel as Base64. */
  changePassword(
    oldPassword: string,
    newPassword: string,
    token: string,
    url: string,
  ): Promise<PasswordResult> {
    return this.passwordRequest(
      "Password change request failed:",
      url,
      { ...JSON_HEADERS, action: "reset", authorization: token },
      {
        old_password: encodeUtf8Base64(String(oldPassword)),
        new_password: encodeUtf8Base64(String(newPassword)),
      },
    );
  }

  /**
   * A file by its full address: the body {} posted with the token, the reply as raw bytes. It
   * goes through the same client as every other request, so its time-out and both rules of where
   * secrets may go hold for it too. A failed exchange or an error status gives its problem.
   */
  async fetchFileDataFromApi(url: string, token?: string | null): Promise<FileResult> {
    const headers: Headers = { "content-type": "application/json" };
    if (token !== undefined && token !== null) headers.authorization = token;
    try {
      const outcome = await this.exchange(url, headers, {});
      if (outcome.type === "cancelled") throw new Error("The file request was cancelled");
      if (outcome.type === "problem") {
        logFailure("Error in fetchFileDataFromApi:", outcome.problem.kind);
        return outcome.problem;
      }
      const { status, statusText } = outcome.response;
      const problem = problemForStatus(status);
      if (problem) {
        logFailure("Error in fetchFileDataFromApi:", `Server error: ${status} - ${statusText}`);
        return problem;
      }
      return { kind: "ok", fileBlob: toBytes(outcome.response.data) ?? new Uint8Array(0) };
    } catch (error) {
      logFailure("Error in fetchFileDataFromApi:", error);
      return { kind: "bad-data" };
    }
  }
}

export const api = new Api();
