import type { AuthResult, PasswordResult } from "@/core/api";

export type ResetStatus = "none" | "success" | "failure";

/**
 * The screen of the sign-in road that the app opens at while no one is signed in: sign-in, or
 * the workspace screen after the workspace refused the session's token.
 */
export type SignInRoute = "sign-in" | "set-workspaceurl";

/** The session's data; `SessionState` adds the operations. */
export interface SessionData {
  isAuthenticated: boolean;
  user: string | null;
  authToken: string | null;
  authMessage: string | null;
  authInProgress: boolean;
  resetStatus: ResetStatus;
  signInRoute: SignInRoute;
}

export interface SessionState extends SessionData {
  login: (userName: string, password: string, url: string, deviceId: string) => Promise<void>;
  /** Ends the session; the sign-in road then opens at `signInRoute` (sign-in by default). */
  logout: (signInRoute?: SignInRoute) => Promise<void>;
  resetPassword: (email: string, url: string) => Promise<void>;
  /**
   * Drops the message of the last sign-in or reset (and the reset's status): it was about the
   * workspace of that attempt, and a workspace chosen anew starts with a clean sign-in form.
   */
  clearMessage: () => void;
}

export const INITIAL_SESSION: SessionData = {
  isAuthenticated: false,
  user: null,
  authToken: null,
  authMessage: null,
  authInProgress: false,
  resetStatus: "none",
  signInRoute: "sign-in",
};

export const LOGIN_FAILURE_MESSAGE = "Login Failure";
/** A part of the app that sign-in needs did not arrive: nothing was sent, the password is not in doubt. */
export const APP_LOAD_FAILURE_MESSAGE = "Could not load the app; check your connection";
export const RESET_FAILURE_MESSAGE = "Failed to reset password.";
export const RESET_NO_WORKSPACE_MESSAGE =
  "Failed to reset password. Please select a workspace first.";

/**
 * Every transition is the initial state with the transition's own fields laid over it:
 * whatever a transition does not name returns to its initial value.
 */
function transition(fields: Partial<SessionData>): SessionData {
  return { ...INITIAL_SESSION, ...fields };
}

export const requestStarted = (): SessionData => transition({ authInProgress: true });

export const signedOut = (signInRoute: SignInRoute = INITIAL_SESSION.signInRoute): SessionData => transition({ signInRoute });

export const loginFailed = (): SessionData =>
  transition({ isAuthenticated: false, authMessage: LOGIN_FAILURE_MESSAGE });

export const appLoadFailed = (): SessionData =>
  transition({ isAuthenticated: false, authMessage: APP_LOAD_FAILURE_MESSAGE });

export function loginFinished(userName: string, result: AuthResult): SessionData {
  if (result.kind !== "ok" || !result.authData) return loginFailed();
  const { authData } = result;
  if (authData.isAuthenticated === true) {
    // A sign-in "accepted" without a token would leave the student signed in with nothing
    // to send: every read would go unanswered behind an empty Home. It is a failed sign-in.
    if (!authData.authToken) return loginFailed();
    return transition({
      isAuthenticated: true,
      user: userName,
      authToken: authData.authToken,
    });
  }
  return transition({
    isAuthenticated: authData.isAuthenticated ?? false,
    authMessage: authData.authError ?? null,
  });
}

export function resetFinished(result: PasswordResult): SessionData {
  if (result.kind !== "ok") return resetFailed();
  const { success, ResultMsg } = result.responseMessage;
  return transition({
    authMessage: `${success ? "Success: " : "Error: "}${ResultMsg ?? ""}`,
    resetStatus: success ? "success" : "failure",
  });
}

/** The session as it stands, without the message of its last attempt; the same record when it has none. */
export function withoutMessage(current: SessionData): SessionData {
  if (current.authMessage === null && current.resetStatus === "none") return current;
  return { ...current, authMessage: null, resetStatus: "none" };
}

export const resetFailed = (message: string = RESET_FAILURE_MESSAGE): SessionData =>
  transition({ authMessage: message, resetStatus: "failure" });
