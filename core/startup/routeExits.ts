import { useRouter, type Href } from "expo-router";
import { useEffect } from "react";

import { guardRedirect, replaceRoute, useSessionContext, workspaceRedirect } from "@/core/session";
import { useStores } from "@/core/stores";

/** The route's segments, as the router names them: "./(auth)/sign-in.tsx" is ["(auth)", "sign-in"]. */
export function segmentsOf(key: string): string[] {
  return key
    .replace(/^\.\//, "")
    .replace(/\.[jt]sx?$/, "")
    .split("/")
    .filter((segment, at, all) => !(at === all.length - 1 && (segment === "index" || segment === "_layout")));
}

/**
 * Where a route of the later bundle is left before its screen could be of use, if it is, by the
 * route guard's rules: no one is signed in outside "(auth)" or someone is inside it, so the route
 * is only passed through, as "/" is on a first start; or sign-in without a usable workspace,
 * which gives way to the workspace screen. The browser then does not fetch the later bundle only
 * to be sent back to a screen of the start-up bundle.
 */
export function routeExit(key: string, user: string | null | undefined, workspaceUrl: string | null | undefined): { guard: boolean; to: Href } | null {
  const segments = segmentsOf(key);
  const guard = guardRedirect(user, segments);
  if (guard !== null) return { guard: true, to: guard };
  const workspace = workspaceRedirect(segments, workspaceUrl);
  return workspace === null ? null : { guard: false, to: workspace };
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
  const exit = routeExit(key, user, SavedWorkspacesStore.activeUrl?.url);
  const leaveTo = exit && !exit.guard ? exit.to : null;
  useEffect(() => (leaveTo ? replaceRoute(router, leaveTo) : undefined), [leaveTo, router]);
  return exit !== null;
}
