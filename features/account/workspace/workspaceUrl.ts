/**
 * Workspace addresses as the student types and sees them. An address is stored only in one
 * normal form: https, no surrounding blanks, no trailing slash; what may be stored is the
 * core's rule (core/stores/workspaceAddress.ts).
 */

import { isUsableWorkspaceUrl, parseUrl, workspaceUrlProblem, type WorkspaceUrlProblem } from "@/core/stores/workspaceAddress";

// The address rule itself is the core's, shared with the route guard.
export { isUsableWorkspaceUrl, usableUrlOf, workspaceUrlProblem, type WorkspaceUrlProblem } from "@/core/stores/workspaceAddress";

const SCHEME_PREFIX = /^https?:\/\//i;
const HTTP_SCHEME = /^http:/i;

export function sanitizeUrl(value: string | null | undefined): string {
  if (!value) return "";
  let text = value.trim();
  text = SCHEME_PREFIX.test(text) ? text.replace(HTTP_SCHEME, "https:") : `https://${text}`;
  return text.replace(/\/+$/, "");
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

export function getDisplayName(workspace: { itemName?: string | null; url?: string | null }): string {
  if (workspace.itemName) return workspace.itemName;
  if (!workspace.url) return "Unknown";
  const parsed = parseUrl(workspace.url);
  return parsed?.hostname || workspace.url;
}
