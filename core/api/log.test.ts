/*
 * Checks which parts of a failure reach the console. The logFailure tests replace console.log with
 * a silent spy and look at its arguments, and the describeFailure table goes through the kinds of
 * value that can be thrown or returned. The spies are undone after each test, so one test's calls
 * don't count in the next.
 */
import { AxiosError, AxiosHeaders } from "axios";

import { describeFailure, logFailure } from "./log";

afterEach(() => jest.restoreAllMocks());

it("logs the context and the message only, never the request's headers or body", () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  const headers = new AxiosHeaders({ authPass: "czNjcjN0", authorization: "tok-123" });
  // The third argument becomes the error's config, which is how a real client error comes to carry
  // headers and body.
  const error = new AxiosError("Network Error", "ERR_NETWORK", {
    headers,
    data: '{"old_password":"czNjcjN0"}',
  });
  logFailure("Sign-in request failed:", error);
  expect(log).toHaveBeenCalledWith("Sign-in request failed:", "Network Error");
  // Serialising the recorded calls searches all arguments, nested ones included.
  const printed = JSON.stringify(log.mock.calls);
  expect(printed).not.toContain("czNjcjN0");
  expect(printed).not.toContain("tok-123");
});

it("logs the context alone when there is no error", () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  logFailure("Workspace URL is undefined!");
  expect(log).toHaveBeenCalledWith("Workspace URL is undefined!");
});

/**
 * A real parse error, from JSON without its closing brace. It is made while the module loads
 * because the table below needs its value when the tests are registered.
 */
const parseError = (() => {
  try {
    JSON.parse('{"access_token":"tok-secret-42"');
  } catch (error) {
    return error;
  }
})();

describe("describeFailure", () => {
  it.each([
    ["an error's message", new Error("timeout of 10000ms exceeded"), "timeout of 10000ms exceeded"],
    ["an error without a message: its type", new TypeError(""), "TypeError"],
    ["a parse error: its type only, not the text it quotes", parseError, "SyntaxError"],
    ["a typed result: its kind", { kind: "cannot-connect", temporary: true }, "cannot-connect"],
    ["an error-like object: its message", { message: "PDF damaged", config: { headers: { authorization: "tok" } } }, "PDF damaged"],
    ["any other object: nothing of it", { headers: { authorization: "tok" }, data: "password=x" }, "unknown failure"],
    ["a text", "no-data", "no-data"],
    ["a number", 404, "404"],
  ])("describes %s", (_what, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
  });

  it("clips a long message", () => {
    const text = describeFailure(new Error("x".repeat(1000)));
    // 300 characters are kept and one ellipsis added, giving 301.
    expect(text.length).toBeLessThan(310);
  });
});
