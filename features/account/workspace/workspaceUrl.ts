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

/** The authority of an address as written: what stands between "//" and the path, query or fragment. */
function authorityOf(text: string): string {
  return text.replace(SCHEME_PREFIX, "").split(/[/?#]/, 1)[0] ?? "";
}

function hasSoundHost(text: string, parsed: URL): boolean {
  if (!parsed.hostname || FORBIDDEN_HOST.test(parsed.hostname)) return false;
  // The native URL class may keep a blank in the host; look at the raw authority too.
  return !/\s/.test(authorityOf(text));
}

/** Why an address cannot be a workspace's: it is missing, is no https address, or carries a login. */
export type WorkspaceUrlProblem = "missing" | "invalid" | "credentials";

/**
 * The one rule for a workspace's address, in its stored form: an absolute https address with a
 * sound host, without user credentials, query or fragment. The workspace screen saves nothing
 * that fails it, and the sign-in screen treats a saved workspace that fails it as none.
 * Credentials are read off the written authority too, since the native URL class may not
 * report them.
 */
export function workspaceUrlProblem(value: string | null | undefined): WorkspaceUrlProblem | undefined {
  if (!value) return "missing";
  if (value !== value.trim()) return "invalid";
  const parsed = parseUrl(value);
  if (!parsed || parsed.protocol !== "https:" || !hasSoundHost(value, parsed)) return "invalid";
  if (parsed.username || parsed.password || authorityOf(value).includes("@")) return "credentials";
  // Requests append an API name and their own query to the address: a query or fragment of its
  // own would swallow them.
  if (/[?#]/.test(value)) return "invalid";
  return undefined;
}

/** True for an address that passes the workspace rule; nothing else is used as a request base. */
export function isUsableWorkspaceUrl(value: string | null | undefined): value is string {
  return workspaceUrlProblem(value) === undefined;
}

/** Whether a typed address, once normalised, passes the workspace rule. */
export function validateUrl(value: string | null | undefined): boolean {
  return isUsableWorkspaceUrl(sanitizeUrl(value));
}

export const WORKSPACE_URL_MESSAGES = {
  missing: "Please enter a workspace URL",
  invalid: "Please enter a valid URL",
  credentials: "Please enter the URL without a user name or password",
} as const satisfies Record<WorkspaceUrlProblem, string>;

export type TypedWorkspaceUrl = { kind: "ok"; url: string } | { kind: "refused"; message: string };

/** A typed address: the normalised address to save, or the message that refuses it. */
export function checkTypedWorkspaceUrl(value: string | null | undefined): TypedWorkspaceUrl {
  if (!value?.trim()) return { kind: "refused", message: WORKSPACE_URL_MESSAGES.missing };
  const url = sanitizeUrl(value);
  const problem = workspaceUrlProblem(url);
  if (!problem) return { kind: "ok", url };
  return { kind: "refused", message: WORKSPACE_URL_MESSAGES[problem === "missing" ? "invalid" : problem] };
}

/**
 * Why a saved workspace cannot be used, for the workspace screen; none when it can. Such entries
 * were saved before the typed address had to pass the rule (a login written into it).
 */
export function savedWorkspaceNotice(workspace: { itemName?: string | null; url?: string | null }): string | undefined {
  const problem = workspaceUrlProblem(workspace.url);
  if (!problem) return undefined;
  const name = getDisplayName(workspace);
  const reason =
    problem === "credentials" ? "its address holds a user name or password" : "its address is not a valid https address";
  return `The saved workspace "${name}" cannot be used: ${reason}. Enter its address again, or choose another workspace.`;
}

/** An address as shown on screen: a login written into it is hidden. */
export function displayedUrl(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, "$1•••@");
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
