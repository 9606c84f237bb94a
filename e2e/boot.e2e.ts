import { closeBrowser, newPage, requests, resetServer, type TestPage } from "./browser";

let tp: TestPage;

beforeEach(async () => {
  await resetServer();
  tp = await newPage();
});
afterEach(() => tp.close());
afterAll(() => closeBrowser());

describe("boot", () => {
  it("opens the workspace screen on first run without console errors", async () => {
    await tp.page.goto("/");
    await tp.page.getByText("Select your university workspace").waitFor();
    expect(tp.page.url()).toMatch(/\/set-workspaceurl$/);
    expect(tp.errors).toEqual([]);
  });

  it("reads the workspace directory once from the configured server", async () => {
    await tp.page.goto("/");
    await tp.page.getByPlaceholder("Search your organization...").waitFor();
    await tp.page.waitForLoadState("networkidle");
    const reads = await requests((r) => r.method === "POST" && r.path === "/hr/jsongeneral");
    expect(reads).toHaveLength(1);
    expect(reads[0]).toEqual(
      expect.objectContaining({ method: "POST", query: { view: "515:2" }, action: "read", body: {}, status: 200 }),
    );
    expect(reads[0].headers.authorization).toBe(false);
  });
});
