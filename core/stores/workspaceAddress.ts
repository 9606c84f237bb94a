/**
 * The one rule for a workspace's address, in its stored form. Every request of the app goes to
 * the active workspace's address followed by an API name, so only an address that passes it is
 * used: the workspace screen saves nothing that fails it, and the route guard counts a saved
 * workspace that fails it as none (core/session/guard.ts).
 */

const SCHEME_PREFIX = /^https?:\/\//i;
// Code points that a WHATWG host may not hold; checked by hand because the URL class
// of React Native's native runtime is far more lenient than the browser's.
const FORBIDDEN_HOST = /[\s#%/:<>?@[\\\]^|]/;

export function parseUrl(text: string): URL | null {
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
 * An absolute https address with a sound host, without user credentials, query or fragment.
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

/** The address of the active workspace when it may be used, else none. */
export function usableUrlOf(workspace: { url?: string } | null | undefined): string | undefined {
  const url = workspace?.url;
  return isUsableWorkspaceUrl(url) ? url : undefined;
}
