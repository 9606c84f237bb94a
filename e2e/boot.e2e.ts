import type { Page } from "playwright-core";

import { chooseDemoWorkspace, requests, setupBrowserSuite } from "./harness";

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

  // The later bundle holds every screen after the first ones; a first screen that fetched it would
  // carry its weight into every start (core/startup/README.md).
  it("draws the first screen of a first and of a later start from the start-up bundle alone, and fetches the later bundle after it", async () => {
    const { page } = tp;
    const laterScripts = watchLaterScripts(page);
    await page.goto("/");
    await page.getByPlaceholder("Search your organization...").waitFor();
    expect(laterScripts.fetched).toEqual([]);
    await page.waitForRequest((r) => /\/later-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname), { timeout: 15_000 });

    // A returning student: the workspace is saved, so the next start shows sign-in first.
    await chooseDemoWorkspace(page);
    await page.getByPlaceholder("Enter your username").waitFor();
    laterScripts.fetched.length = 0;
    await page.reload();
    await page.getByPlaceholder("Enter your username").waitFor();
    expect(laterScripts.fetched).toEqual([]);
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

/** The later bundle's script requests of `page`, as they are sent. */
function watchLaterScripts(page: Page): { fetched: string[] } {
  const watch = { fetched: [] as string[] };
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === "script" && /\/later-[0-9a-f]+\.js$/.test(path)) watch.fetched.push(path);
  });
  return watch;
}
