import { APP_ROUTES } from "@/core/navigation";

export const SIGN_IN_ROUTE = APP_ROUTES.SIGN_IN;
export const HOME_ROUTE = APP_ROUTES.HOME;

/**
 * Where the guard sends the app, or null to stay: nobody signed in outside "(auth)"
 * goes to sign-in, a signed-in user inside "(auth)" goes home.
 */
export function guardRedirect(
  user: string | null | undefined,
  segments: readonly string[],
): typeof SIGN_IN_ROUTE | typeof HOME_ROUTE | null {
  const inAuthGroup = segments[0] === "(auth)";
  const signedIn = typeof user === "string" && user.length > 0;
  if (!signedIn && !inAuthGroup) return SIGN_IN_ROUTE;
  if (signedIn && inAuthGroup) return HOME_ROUTE;
  return null;
}
