import type { Href } from "expo-router";

/** A route of the app written as a path: `tsc` checks it against the route files. */
export type RoutePath = Extract<Href, string>;

/**
 * Routes that the core itself opens (the guard, the session's failures, the tab headers).
 * Features keep their own route modules; these are the ones everything may reach.
 */
export const APP_ROUTES = {
  HOME: "/",
  SIGN_IN: "/sign-in",
  /** Where sign-in without a usable workspace gives way to (the route guard's rule). */
  WORKSPACE: "/set-workspaceurl",
  PROFILE: "/profile",
  NOTIFICATIONS: "/notifications",
  UNDER_CONSTRUCTION: "/under-construction",
} as const;

/** The root stack's group of the sign-in road: workspace choice, sign-in, password reset. */
export const SIGN_IN_ROAD = "(auth)";

/**
 * The root stack's routes that belong to a session: all but the sign-in road. The tabs come
 * first, since the stack opens at the first route it holds when a session begins.
 */
export const SESSION_ROUTES = [
  "(tabs)",
  "profile",
  "settings",
  "notifications",
  "about",
  "privacy-policy",
  "terms-of-service",
  "under-construction",
] as const;

// Record and view keys are short codes such as "42:0" or "P101"; anything outside that alphabet
// is percent-encoded, so a key holding "/", "#" or "?" stays one segment of the route.
const PLAIN_SEGMENT = /^[A-Za-z0-9:._-]+$/;

/**
 * A route with query parameters added; absent or empty values are left out. The path was
 * checked where it was written, and a query string keeps it the same route.
 */
export function withQuery(path: RoutePath, params: Record<string, string | null | undefined>): RoutePath {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === "string" && entry[1] !== "")
    .map(([name, value]) => `${encodeURIComponent(name)}=${pathSegment(value)}`)
    .join("&");
  if (!query) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${query}` as RoutePath;
}

/** A key as one path segment (or one query value) of an in-app route. */
export function pathSegment(key: string | number): string {
  const text = String(key);
  return PLAIN_SEGMENT.test(text) ? text : encodeURIComponent(text);
}
