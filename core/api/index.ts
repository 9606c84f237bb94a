export { Api, api, readAuthReply, readPasswordReply } from "./api";
export { base64ToBytes, bytesToBase64, encodeUtf8Base64 } from "./base64";
export { AppConfig, DEFAULT_API_CONFIG, REQUEST_TIMEOUT_MS, type ApiConfig } from "./config";
export { getGeneralApiProblem, problemForStatus } from "./problem";
export { buildViewUrl, encodeQueryValue } from "./url";
export type {
  ApiProblem,
  ApiProblemKind,
  ApiResult,
  AuthData,
  AuthResult,
  BadDataResult,
  DeviceSettings,
  FileResult,
  PasswordResult,
  ResponseMessage,
  UrlValue,
} from "./types";
export { apiEndpoint, DEFAULT_API_NAME, DIRECTORY_PATH, DIRECTORY_VIEW_KEY, KOVA_API_NAME } from "./apiNames";
export * as requests from "./requests";
export type { RecordScope, RequestFailure, RequestOutcome, ViewTarget } from "./requests";
