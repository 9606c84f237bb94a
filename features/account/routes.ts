import type { RoutePath } from "@/core/navigation";

/**
 * The paths of the account screens and of the places they lead to. The account screens
 * navigate through this record only; builders make the paths that carry a value.
 */
export interface AccountRouteSet {
  /** The signed-in area's first tab, where a finished sign-in leads. */
  home: RoutePath;
  signIn: RoutePath;
  /** Sign-in with the address typed on the reset screen as the query parameter `email`. */
  signInWithEmail: (email: string) => RoutePath;
  setWorkspaceUrl: RoutePath;
  resetPassword: RoutePath;
  profile: RoutePath;
  personalDetails: RoutePath;
  settings: RoutePath;
  changePassword: RoutePath;
  about: RoutePath;
  notifications: RoutePath;
  privacyPolicy: RoutePath;
  termsOfService: RoutePath;
  underConstruction: RoutePath;
}

/** Form encoding of one query value (application/x-www-form-urlencoded). */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

const SIGN_IN = "/sign-in" as const;

/** A new route record on every call. */
export function getAccountRoutes(): AccountRouteSet {
  return {
    home: "/",
    signIn: SIGN_IN,
    signInWithEmail: (email) => (email ? `${SIGN_IN}?email=${formEncode(email)}` : SIGN_IN),
    setWorkspaceUrl: "/set-workspaceurl",
    resetPassword: "/reset-password",
    profile: "/profile",
    personalDetails: "/profile/view-personal-details",
    settings: "/settings",
    changePassword: "/settings/change-password",
    about: "/about",
    notifications: "/notifications",
    privacyPolicy: "/privacy-policy",
    termsOfService: "/terms-of-service",
    underConstruction: "/under-construction",
  };
}
