import { APP_ROUTES, type RoutePath } from "@/core/navigation";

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

const SIGN_IN = APP_ROUTES.SIGN_IN;

/** A new route record on every call; the routes that the core opens too are spelt once, in `APP_ROUTES`. */
export function getAccountRoutes(): AccountRouteSet {
  return {
    home: APP_ROUTES.HOME,
    signIn: SIGN_IN,
    signInWithEmail: (email) => (email ? `${SIGN_IN}?email=${formEncode(email)}` : SIGN_IN),
    setWorkspaceUrl: APP_ROUTES.WORKSPACE,
    resetPassword: "/reset-password",
    profile: APP_ROUTES.PROFILE,
    personalDetails: "/profile/view-personal-details",
    settings: "/settings",
    changePassword: "/settings/change-password",
    about: "/about",
    notifications: APP_ROUTES.NOTIFICATIONS,
    privacyPolicy: "/privacy-policy",
    termsOfService: "/terms-of-service",
    underConstruction: APP_ROUTES.UNDER_CONSTRUCTION,
  };
}
