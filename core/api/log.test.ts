import { AxiosError, AxiosHeaders } from "axios";

import { logFailure } from "./log";

it("logs the context and the message only, never the request's headers or body", () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  const headers = new AxiosHeaders({ authPass: "czNjcjN0", authorization: "tok-123" });
  const error = new AxiosError("Network Error", "ERR_NETWORK", {
    headers,
    data: '{"old_password":"czNjcjN0"}',
  });
  logFailure("Sign-in request failed:", error);
  expect(log).toHaveBeenCalledWith("Sign-in request failed:", "Network Error");
  const printed = JSON.stringify(log.mock.calls);
  expect(printed).not.toContain("czNjcjN0");
  expect(printed).not.toContain("tok-123");
  log.mockRestore();
});
