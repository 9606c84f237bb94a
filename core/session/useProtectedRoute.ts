import { type useRouter, type Href } from "expo-router";
import { useDeferredValue } from "react";

import { useSessionContext } from "./AuthProvider";
import { isSignedIn } from "./guard";
import type { SignInRoute } from "./sessionState";

type Router = ReturnType<typeof useRouter>;

/**
 * Replaces the current route on the next turn of the event loop, so the router is never
 * asked to navigate while a screen is being drawn. Returns a canceller.
 */
export function replaceRoute(router: Router, path: Href): () => void {
  const timer = setTimeout(() => router.replace(path), 0);
  return () => clearTimeout(timer);
}

/** Which routes the root stack may hold, and where the sign-in road opens. */
export interface SessionRoutes {
  /** The session's screens (the tabs, the profile, the settings, the pages beside them). */
  signedIn: boolean;
  signInRoute: SignInRoute;
}

/**
 * The route guard: while no one is signed in the root stack holds the sign-in road alone,
 * opening at the session's `signInRoute`; while someone is, the session's screens alone. The
 * navigator drops a route it may no longer hold with everything mounted in it, so every way out
 * of a session (sign-out, a refused token, a failed profile read) removes all its screens at
 * once, with what they held, and leaves none for Back to reach; and a sign-in opens Home with
 * every tab at its first screen, the one navigation of a session's start. The sign-out takes
 * effect in the same draw; the sign-in one draw later, so that the sign-in screen sees its
 * answer (and keeps the login when asked to) before it goes.
 */
export function useProtectedRoute(): SessionRoutes {
  const { user, signInRoute } = useSessionContext();
  const signedIn = isSignedIn(user);
  const shownSignedIn = useDeferredValue(signedIn);
  return { signedIn: signedIn && shownSignedIn, signInRoute };
}
