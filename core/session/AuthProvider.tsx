import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

import { api } from "@/core/api";
import { AppLoadFailure } from "@/core/api/appLoadFailure";
import { logFailure } from "@/core/api/log";
import { rootStore } from "@/core/stores/RootStore";

import { isSignedIn } from "./guard";
import {
  appLoadFailed,
  INITIAL_SESSION,
  loginFailed,
  loginFinished,
  requestStarted,
  RESET_NO_WORKSPACE_MESSAGE,
  resetFailed,
  resetFinished,
  signedOut,
  withoutMessage,
  type SessionData,
  type SessionState,
  type SignInRoute,
} from "./sessionState";
import { clearStudentData, clearStudentLeftovers } from "./signOut";

const noop = async () => undefined;

/** Outside `AuthProvider` (component tests, stray screens): signed out, operations inert. */
const SIGNED_OUT_SESSION: SessionState = {
  ...INITIAL_SESSION,
  login: noop,
  logout: noop,
  resetPassword: noop,
  clearMessage: () => undefined,
};

export const AuthContext = createContext<SessionState | null>(null);

// Whether a student was signed in when the session provider last drew: read by the root layout's
// error boundary, which stands outside the provider and outlives it. Nothing of the session itself.
let studentSignedIn = false;

/** A student was signed in when the session provider last drew (it may be gone since). */
export function wasSignedIn(): boolean {
  return studentSignedIn;
}

function isAbsoluteHttpUrl(url: string): boolean {
  return /^https?:\/\/[^/]/i.test(url);
}

/**
 * Holds the sign-in session in memory (never stored); the root stack keeps the routes to it
 * (`useProtectedRoute`).
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<SessionData>(INITIAL_SESSION);

  // Every start begins signed out: whatever a student's session left behind goes now.
  useEffect(() => {
    void clearStudentLeftovers();
  }, []);

  useEffect(() => {
    studentSignedIn = isSignedIn(data.user);
  }, [data.user]);

  const login = useCallback(
    async (userName: string, password: string, url: string, deviceId: string) => {
      setData(requestStarted());
      try {
        const result = await api.authenticate(userName, password, url, deviceId);
        setData(loginFinished(userName, result));
      } catch (error) {
        // Reading the device facts failed before anything was sent; a module that did not
        // arrive is the connection's fault, never the password's.
        logFailure("Sign-in failed:", error);
        setData(error instanceof AppLoadFailure ? appLoadFailed() : loginFailed());
      }
    },
    [],
  );

  // The one sign-out: the student's own, the one after a failed profile read and the one after
  // a refused token all come here, so each leaves the same behind; the root stack then holds the
  // sign-in road alone, opened at `signInRoute`.
  const logout = useCallback(async (signInRoute?: SignInRoute) => {
    const clearing = clearStudentData();
    setData(signedOut(signInRoute));
    await clearing;
  }, []);

  const resetPassword = useCallback(async (email: string, url: string) => {
    if (!rootStore.SavedWorkspacesStore.activeUrl || !isAbsoluteHttpUrl(url)) {
      setData(resetFailed(RESET_NO_WORKSPACE_MESSAGE));
      return;
    }
    setData(requestStarted());
    try {
      const result = await api.resetPassword(email, url);
      setData(resetFinished(result));
    } catch (error) {
      logFailure("Password reset failed:", error);
      setData(resetFailed());
    }
  }, []);

  const clearMessage = useCallback(() => setData(withoutMessage), []);

  const value = useMemo<SessionState>(
    () => ({ ...data, login, logout, resetPassword, clearMessage }),
    [data, login, logout, resetPassword, clearMessage],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The current session; redraws the caller whenever it changes. */
export function useSessionContext(): SessionState {
  return useContext(AuthContext) ?? SIGNED_OUT_SESSION;
}
