import { useRouter, useSegments, type Href } from "expo-router";
import { useEffect } from "react";

import { guardRedirect } from "./guard";

type Router = ReturnType<typeof useRouter>;

/**
 * Replaces the current route on the next turn of the event loop, so the router is never
 * asked to navigate while a screen is being drawn. Returns a canceller.
 */
export function replaceRoute(router: Router, path: Href): () => void {
  const timer = setTimeout(() => router.replace(path), 0);
  return () => clearTimeout(timer);
}

/** The route guard: keeps a signed-out user inside "(auth)" and a signed-in one out of it. */
export function useProtectedRoute(user: string | null | undefined): void {
  const segments = useSegments();
  const router = useRouter();
  // The decision reads only the first segment, so that is all the effect keys on.
  const firstSegment = segments[0] ?? "";

  useEffect(() => {
    const target = guardRedirect(user, [firstSegment]);
    if (target === null) return undefined;
    return replaceRoute(router, target);
  }, [user, firstSegment, router]);
}
