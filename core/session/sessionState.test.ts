import type { AuthResult, PasswordResult } from "@/core/api";

import { guardRedirect, workspaceRedirect } from "./guard";
import { INITIAL_SESSION, loginFailed, loginFinished, requestStarted, resetFailed, resetFinished, withoutMessage } from "./sessionState";

describe("sign-in outcome", () => {
  it.each<[string, AuthResult, Partial<typeof INITIAL_SESSION>]>([
    [
      "signed in",
      { kind: "ok", authData: { isAuthenticated: true, authToken: "T" } },
      { isAuthenticated: true, user: "ann", authToken: "T", authMessage: null },
    ],
    [
      "refused",
      { kind: "ok", authData: { isAuthenticated: false, authError: "Bad password" } },
      { isAuthenticated: false, user: null, authMessage: "Bad password" },
    ],
    ["neither 0 nor 1", { kind: "ok", authData: {} }, { isAuthenticated: false, authMessage: null }],
    ["accepted without a token", { kind: "ok", authData: { isAuthenticated: true } }, { authMessage: "Login Failure" }],
    ["accepted with an empty token", { kind: "ok", authData: { isAuthenticated: true, authToken: "" } }, { authMessage: "Login Failure" }],
    ["timeout", { kind: "timeout", temporary: true }, { authMessage: "Login Failure" }],
    ["bad data", { kind: "bad-data" }, { authMessage: "Login Failure" }],
  ])("%s", (_name, result, expected) => {
    expect(loginFinished("ann", result)).toEqual({ ...INITIAL_SESSION, ...expected });
  });
});

describe("password-reset outcome", () => {
  it.each<[PasswordResult, string, string]>([
    [{ kind: "ok", responseMessage: { success: true, ResultMsg: "Mail sent" } }, "Success: Mail sent", "success"],
    [{ kind: "ok", responseMessage: { success: false, ResultMsg: "Unknown" } }, "Error: Unknown", "failure"],
    [{ kind: "ok", responseMessage: { success: false } }, "Error: ", "failure"],
    [{ kind: "server", problem: { kind: "unauthorized" } }, "Failed to reset password.", "failure"],
  ])("%j gives %j", (result, message, status) => {
    expect(resetFinished(result)).toEqual({ ...INITIAL_SESSION, authMessage: message, resetStatus: status });
  });

  it("starting a request clears an earlier message and reset status", () => {
    expect(requestStarted()).toEqual({ ...INITIAL_SESSION, authInProgress: true });
  });
});

describe("guardRedirect", () => {
  it.each([
    [null, [], "/sign-in"],
    ["", ["(tabs)"], "/sign-in"],
    [null, ["profile"], "/sign-in"],
    [null, ["(auth)", "sign-in"], null],
    ["ann", ["(auth)", "set-workspaceurl"], "/"],
    ["ann", ["(tabs)", "charges"], null],
    ["ann", [], null],
  ])("user %j on %j -> %j", (user, segments, target) => {
    expect(guardRedirect(user, segments)).toBe(target);
  });
});

describe("workspaceRedirect", () => {
  it.each([
    [["(auth)", "sign-in"], undefined, "/set-workspaceurl"],
    [["(auth)", "sign-in"], "", "/set-workspaceurl"],
    // Saved before the address rule held: a login in it, or no https.
    [["(auth)", "sign-in"], "https://ann:secret@campus.example.edu", "/set-workspaceurl"],
    [["(auth)", "sign-in"], "http://campus.example.edu", "/set-workspaceurl"],
    [["(auth)", "sign-in"], "https://campus.example.edu", null],
    [["(auth)", "reset-password"], undefined, null],
    [["(auth)", "set-workspaceurl"], undefined, null],
    [["(tabs)"], undefined, null],
  ])("on %j with workspace %j -> %j", (segments, url, target) => {
    expect(workspaceRedirect(segments, url)).toBe(target);
  });
});

describe("a session without its last message", () => {
  it.each([
    ["a refusal", loginFinished("ann", { kind: "ok", authData: { isAuthenticated: false, authError: "Invalid username or password" } })],
    ["a failed sign-in", loginFailed()],
    ["a reset's answer", resetFinished({ kind: "ok", responseMessage: { success: true, ResultMsg: "Mail sent" } })],
    ["a failed reset", resetFailed()],
  ])("after %s is the signed-out session with no message", (_name, session) => {
    expect(withoutMessage(session)).toEqual(INITIAL_SESSION);
  });

  it("keeps a session without a message as it is, signed in or not", () => {
    const signedIn = loginFinished("ann", { kind: "ok", authData: { isAuthenticated: true, authToken: "T" } });
    expect(withoutMessage(signedIn)).toBe(signedIn);
    expect(withoutMessage(INITIAL_SESSION)).toBe(INITIAL_SESSION);
  });
});
