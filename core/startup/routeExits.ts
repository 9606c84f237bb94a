import { useRouter, type Href } from "expo-router";
import { useEffect } from "react";

import { guardRedirect, replaceRoute, useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";

import type { RouteFile } from "./routeFiles";

export const WORKSPACE_ROUTE = "/set-workspaceurl";

/** The route's first segment, as the router names it ("(tabs)", "settings"). */
export function firstSegmentOf(key: string): string {
  return key.replace(/^\.\//, "").split("/")[0].replace(/\.[jt]sx?$/, "");
}

/**
 * Where a route of the later bundle is left before its screen could be of use, if it is:
 * - the route guard is about to send the app elsewhere (no one is signed in outside "(auth)",
 *   or someone is inside it), so the route is only passed through, as "/" is on a first start;
 * - sign-in with no workspace saved at all, which its screen leaves at once for the workspace
 *   screen (a saved address that is not usable is left to the screen to judge).
 * The browser then does not fetch the later bundle only to be sent back to the first screen.
 */
export function routeExit(key: string, user: string | null | undefined, hasWorkspace: boolean): { guard: boolean; to: Href } | null {
  const guard = guardRedirect(user, [firstSegmentOf(key)]);
  if (guard !== null) return { guard: true, to: guard };
  if ((key as RouteFile) === "./(auth)/sign-in.tsx" && !hasWorkspace) return { guard: false, to: WORKSPACE_ROUTE };
  return null;
}

/**
 * Whether the later route `key` is about to be left. When sign-in has no workspace this also
 * goes on to the workspace screen, as the sign-in screen would; the guard's own redirects are
 * left to the guard.
 */
export function useRouteExit(key: string): boolean {
  const { user } = useSessionContext();
  const { SavedWorkspacesStore } = useStores();
  const router = useRouter();
  const exit = routeExit(key, user, Boolean(SavedWorkspacesStore.activeUrl?.url));
  const leaveTo = exit && !exit.guard ? exit.to : null;
  useEffect(() => (leaveTo ? replaceRoute(router, leaveTo) : undefined), [leaveTo, router]);
  return exit !== null;
}
