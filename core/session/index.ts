export { AuthContext, AuthProvider, useSessionContext } from "./AuthProvider";
export { guardRedirect, HOME_ROUTE, isSignedIn, SIGN_IN_ROUTE, SIGN_IN_SEGMENTS, WORKSPACE_ROUTE, workspaceRedirect } from "./guard";
export {
  APP_LOAD_FAILURE_MESSAGE,
  INITIAL_SESSION,
  LOGIN_FAILURE_MESSAGE,
  RESET_FAILURE_MESSAGE,
  RESET_NO_WORKSPACE_MESSAGE,
  type ResetStatus,
  type SessionData,
  type SessionState,
  type SignInRoute,
} from "./sessionState";
export { clearStudentData, clearStudentLeftovers } from "./signOut";
export { replaceRoute, useProtectedRoute, type SessionRoutes } from "./useProtectedRoute";
