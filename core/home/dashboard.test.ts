/*
 * Runs the dashboard's read function with only the wire client mocked, so the request layer and
 * its failure mapping do their real work between the mocked result and the assertion. Each read
 * test first sets what the client resolves to, then checks the value, the failure or the arguments
 * sent. The tile tests need no client: they pass replies straight in.
 */
import { api } from "@/core/api";
import { REASONS } from "@/core/query/readFailure";

import { DASHBOARD_ERROR, dashboardLinks, fetchDashboardData } from "./dashboard";

// The wire: the request layer sends through this client.
jest.mock("@/core/api/api", () => ({ api: { sendData: jest.fn(), httpPostRequest: jest.fn() } }));
const sendData = api.sendData as jest.MockedFunction<typeof api.sendData>;
/**
 * The trailing arguments the client receives as undefined; spreading them into the expected calls
 * pins the number of arguments too.
 */
const NO_SCOPE = [undefined, undefined, undefined] as const;

describe("fetchDashboardData", () => {
  it("posts view 1:0 with action dashboard and an empty record", async () => {
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { links: [] } });
    await expect(fetchDashboardData("https://u.example/students_mobile", "tok")).resolves.toEqual({ links: [] });
    expect(sendData).toHaveBeenCalledWith("https://u.example/students_mobile", "1:0", "tok", "dashboard", {}, ...NO_SCOPE);
  });

  // The first four fail as requests; the last is an "ok" result whose byte body is refused
  // afterwards, so both paths must carry the same message.
  it.each([
    ["a time-out", { kind: "timeout", temporary: true } as const, REASONS.CANNOT_REACH],
    ["a server error", { kind: "server" } as const, REASONS.SERVER_ERROR],
    ["an expired token", { kind: "unauthorized" } as const, REASONS.SIGNED_OUT],
    ["bad data", { kind: "bad-data" } as const, REASONS.UNREADABLE],
    ["a reply that is not JSON", { kind: "ok", postResponseData: new Uint8Array([0x3c, 0x68]) } as const, REASONS.UNREADABLE],
  ])("fails with the dashboard message and the reason on %s", async (_label, result, reason) => {
    sendData.mockResolvedValue(result);
    await expect(fetchDashboardData("e", "tok")).rejects.toMatchObject({ message: DASHBOARD_ERROR, reason });
  });

  // The null token is sent as an empty string, and the undefined body becomes null, which the
  // query cache accepts.
  it("gives null for a reply without a body", async () => {
    sendData.mockResolvedValue({ kind: "ok" });
    await expect(fetchDashboardData("e", null)).resolves.toBeNull();
    expect(sendData).toHaveBeenLastCalledWith("e", "1:0", "", "dashboard", {}, ...NO_SCOPE);
  });
});

describe("dashboardLinks", () => {
  it.each([
    ["no reply", null, 0],
    ["no links", {}, 0],
    ["links not a list", { links: { path: "/a" } }, 0],
    ["an empty list", { links: [] }, 0],
  ])("gives no tiles for %s", (_label, reply, count) => {
    expect(dashboardLinks(reply)).toHaveLength(count);
  });

  // Three entries give two tiles: the bare string is dropped, and the missing icon becomes an
  // empty string.
  it("keeps the reply's order and skips entries that are not records", () => {
    const reply = {
      links: [{ path: "/b", icon: "Bell", title: "B" }, "junk", { path: "/a", title: "A" }],
    };
    expect(dashboardLinks(reply)).toEqual([
      { path: "/b", icon: "Bell", title: "B" },
      { path: "/a", icon: "", title: "A" },
    ]);
  });
});
