/**
 * Rules for workspace addresses. Every request of the app goes to the active workspace's
 * address followed by an API name, so an address is stored only in one normal form:
 * https, no surrounding blanks, no trailing slash.
 */

const SCHEME_PREFIX = /^https?:\/\//i;
const HTTP_SCHEME = /^http:/i;
// Code points that a WHATWG host may not hold; checked by hand because the URL class
// of React Native's native runtime is far more lenient than the browser's.
const FORBIDDEN_HOST = /[\s#%/:<>?@[\\\]^|]/;

export function sanitizeUrl(value: string | null | undefined): string {
  if (!value) return "";
  let text = value.trim();
  text = SCHEME_PREFIX.test(text) ? text.replace(HTTP_SCHEME, "https:") : `https://${text}`;
  return text.replace(/\/+$/, "");
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function hasSoundHost(text: string, parsed: URL): boolean {
  if (!parsed.hostname || FORBIDDEN_HOST.test(parsed.hostname)) return false;
  // The native URL class may keep a blank in the host; look at the raw authority too.
  const authority = text.replace(SCHEME_PREFIX, "").split(/[/?#]/, 1)[0] ?? "";
  return !/\s/.test(authority);
}

export function validateUrl(value: string | null | undefined): boolean {
  const text = sanitizeUrl(value);
  if (!text) return false;
  const parsed = parseUrl(text);
  return parsed !== null && hasSoundHost(text, parsed);
}

/**
 * True for an absolute https address with a host and without user credentials: the only
 * kind of address a workspace may have. Directory entries and restored workspaces that
 * fail this are never used as a request base.
 */
export function isUsableWorkspaceUrl(value: string | null | undefined): value is string {
  if (!value || value !== value.trim()) return false;
  const parsed = parseUrl(value);
  if (!parsed || parsed.protocol !== "https:") return false;
  if (parsed.username || parsed.password) return false;
  return hasSoundHost(value, parsed);
}

/** The endpoint of one server application, or the empty text when the workspace is unusable. */
export function buildEndpoint(workspaceUrl: string | null | undefined, apiName: string): string {
  return isUsableWorkspaceUrl(workspaceUrl) ? `${workspaceUrl}${apiName}` : "";
}

/** The address of the active workspace when it may be used, else none. */
export function usableUrlOf(workspace: { url?: string } | null | undefined): string | undefined {
  const url = workspace?.url;
  return isUsableWorkspaceUrl(url) ? url : undefined;
}

export function getDisplayName(workspace: { itemName?: string | null; url?: string | null }): string {
  if (workspace.itemName) return workspace.itemName;
  if (!workspace.url) return "Unknown";
  const parsed = parseUrl(workspace.url);
  return parsed?.hostname || workspace.url;
}
