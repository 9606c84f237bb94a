import { api } from "@/core/api";

import { DASHBOARD_ERROR, dashboardLinks, fetchDashboardData } from "./dashboard";

jest.mock("@/core/api", () => ({ api: { sendData: jest.fn() } }));
const sendData = api.sendData as jest.MockedFunction<typeof api.sendData>;

describe("fetchDashboardData", () => {
  it("posts view 1:0 with action dashboard and an empty record", async () => {
    sendData.mockResolvedValue({ kind: "ok", postResponseData: { links: [] } });
    await expect(fetchDashboardData("https://u.example/students_mobile", "tok")).resolves.toEqual({ links: [] });
    expect(sendData).toHaveBeenCalledWith("https://u.example/students_mobile", "1:0", "tok", "dashboard", {});
  });

  it.each([[{ kind: "timeout", temporary: true } as const], [{ kind: "bad-data" } as const]])(
    "fails with the dashboard message on %p",
    async (result) => {
      sendData.mockResolvedValue(result);
      await expect(fetchDashboardData("e", "tok")).rejects.toThrow(DASHBOARD_ERROR);
    },
  );

  it("gives null for a reply without a body", async () => {
    sendData.mockResolvedValue({ kind: "ok" });
    await expect(fetchDashboardData("e", null)).resolves.toBeNull();
    expect(sendData).toHaveBeenLastCalledWith("e", "1:0", "", "dashboard", {});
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
