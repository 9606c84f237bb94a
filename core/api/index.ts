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
