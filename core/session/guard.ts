import { APP_ROUTES } from "@/core/navigation";
import { isUsableWorkspaceUrl } from "@/core/stores/workspaceAddress";

export const SIGN_IN_ROUTE = APP_ROUTES.SIGN_IN;
export const HOME_ROUTE = APP_ROUTES.HOME;
export const WORKSPACE_ROUTE = APP_ROUTES.WORKSPACE;

/** Someone is signed in: the session holds a user name. */
export function isSignedIn(user: string | null | undefined): user is string {
  return typeof user === "string" && user.length > 0;
}

/**
 * Where the guard sends the app, or null to stay: nobody signed in outside "(auth)"
 * goes to sign-in, a signed-in user inside "(auth)" goes home.
 */
export function guardRedirect(
  user: string | null | undefined,
  segments: readonly string[],
): typeof SIGN_IN_ROUTE | typeof HOME_ROUTE | null {
  const inAuthGroup = segments[0] === "(auth)";
  const signedIn = isSignedIn(user);
  if (!signedIn && !inAuthGroup) return SIGN_IN_ROUTE;
  if (signedIn && inAuthGroup) return HOME_ROUTE;
  return null;
}

/**
 * Where the app goes for want of a workspace, or null to stay: sign-in without a usable
 * workspace address (none active, or one that fails the address rule) gives way to the workspace
 * screen, since every request of sign-in goes to that address. The one rule for this: the
 * sign-in screen follows it, and the browser's route table reads it to know that sign-in is only
 * passed through.
 */
export const SIGN_IN_SEGMENTS = ["(auth)", "sign-in"] as const;

export function workspaceRedirect(segments: readonly string[], workspaceUrl: string | null | undefined): typeof WORKSPACE_ROUTE | null {
  const onSignIn = segments[0] === SIGN_IN_SEGMENTS[0] && segments[1] === SIGN_IN_SEGMENTS[1];
  return onSignIn && !isUsableWorkspaceUrl(workspaceUrl) ? WORKSPACE_ROUTE : null;
}
