import { requests, setupBrowserSuite } from "./harness";

const tp = setupBrowserSuite();

describe("boot", () => {
  it("opens the workspace screen on first run", async () => {
    await tp.page.goto("/");
    await tp.page.getByText("Select your university workspace").waitFor();
    expect(new URL(tp.page.url()).pathname).toBe("/set-workspaceurl");
    expect(tp.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
  });

  // Skipped until forms/fields/TextFields.tsx resolves the password field's `iconSize` token
  // ("$1.5" from the sign-in screen) before handing it to the icon: the browser logs
  // `<svg> attribute width: Expected length, "$1.5"` for the sign-in screen under this one.
  it("boots without console errors", async () => {
    await tp.page.goto("/");
    await tp.page.getByText("Select your university workspace").waitFor();
    await tp.page.waitForLoadState("networkidle");
    expect(tp.errors).toEqual([]);
  });

  it("reads the workspace directory once, with the directory request's headers", async () => {
    const replied = tp.page.waitForResponse((r) => new URL(r.url()).pathname === "/hr/jsongeneral");
    await tp.page.goto("/");
    await tp.page.getByPlaceholder("Search your organization...").waitFor();
    const request = (await replied).request();
    expect(new URL(request.url()).search).toBe("?view=515:2");
    expect(request.headers()).toEqual(expect.objectContaining({ action: "read", "content-type": "application/json" }));

    const reads = await requests((r) => r.method === "POST" && r.path === "/hr/jsongeneral");
    expect(reads).toHaveLength(1);
    expect(reads[0]).toEqual(
      expect.objectContaining({ method: "POST", query: { view: "515:2" }, action: "read", body: {}, status: 200 }),
    );
    expect(reads[0].headers.authorization).toBe(false);
  });
});
