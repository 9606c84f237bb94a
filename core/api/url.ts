import type { UrlValue } from "./types";

/** A URL value counts only when present and not empty: absent, "", 0 and false are left out. */
export function isPresent(value: UrlValue): value is string | number | true {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

/**
 * Puts a value into a query string. Ordinary keys ("42:0", "1234", "a-b_c.d") stay as
 * they are, byte for byte; anything that could end the value or start another
 * parameter ("&", "#", "%", "+", "=", blanks, "?", non-ASCII...) is percent-encoded,
 * so record keys coming from the server cannot add or change a parameter.
 */
export function encodeQueryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(/%3A/gi, ":");
}

export interface ViewUrlParts {
  viewKey: string;
  action: string;
  actionId?: UrlValue;
  linkData?: UrlValue;
  keyData?: UrlValue;
  functionName?: UrlValue;
  fileId?: UrlValue;
}

/** The view request's URL: endpoint, "?view=", then the optional parts in their fixed order. */
export function buildViewUrl(endpoint: string, parts: ViewUrlParts): string {
  let url = `${endpoint}?view=${encodeQueryValue(parts.viewKey)}`;
  if (parts.action === "actions" && isPresent(parts.actionId)) {
    url += `&action=${encodeQueryValue(parts.actionId)}`;
  } else if (parts.action === "grid_update" && isPresent(parts.functionName)) {
    url += `&action=grid_update&fnct=${encodeQueryValue(parts.functionName)}`;
  }
  if (isPresent(parts.linkData)) url += `&linkdata=${encodeQueryValue(parts.linkData)}`;
  if (isPresent(parts.keyData)) url += `&keydata=${encodeQueryValue(parts.keyData)}`;
  if (isPresent(parts.fileId)) url += `&fileid=${encodeQueryValue(parts.fileId)}`;
  return url;
}
