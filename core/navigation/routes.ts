/**
 * Routes that the core itself opens (the guard, the session's failures, the tab headers).
 * Features keep their own route modules; these are the ones everything may reach.
 */
export const APP_ROUTES = {
  HOME: "/",
  SIGN_IN: "/sign-in",
  /** Where a failed profile read sends the student. */
  SIGN_IN_AFTER_FAILURE: "/(auth)/sign-in",
  /** Where a menu read refused as unauthorized sends the student. */
  SET_WORKSPACE: "/(auth)/set-workspaceurl",
  PROFILE: "/profile",
  NOTIFICATIONS: "/notifications",
  UNDER_CONSTRUCTION: "/under-construction",
} as const;

// Record and view keys are short codes such as "42:0" or "P101"; anything outside that alphabet
// is percent-encoded, so a key holding "/", "#" or "?" stays one segment of the route.
const PLAIN_SEGMENT = /^[A-Za-z0-9:._-]+$/;

/** A key as one path segment (or one query value) of an in-app route. */
export function pathSegment(key: string | number): string {
  const text = String(key);
  return PLAIN_SEGMENT.test(text) ? text : encodeURIComponent(text);
}
