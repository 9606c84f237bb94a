import { DEMO_WORKSPACE, failView, requests, setupBrowserSuite, signIn, visible, waitForHome } from "./harness";

const tp = setupBrowserSuite();

const isMenuRequest = (method: string, url: string, action: string | undefined) =>
  method === "POST" && new URL(url).pathname.endsWith("/students_mobile") && action === "menu";

describe("Home", () => {
  it("greets the student by surname and offers the dashboard's quick actions", async () => {
    const { page } = tp;
    await signIn(page);
    await waitForHome(page, "Mensah");
    await visible(page.getByRole("heading", { name: DEMO_WORKSPACE.name })).waitFor();

    const quickActions = visible(page.getByTestId("quick-actions"));
    await quickActions.getByText("Quick Actions", { exact: true }).waitFor();
    const tiles = (await quickActions.getByRole("button").allInnerTexts()).map((t) => t.trim());
    expect(tiles).toEqual(["Payments", "Current Charges", "Registration Status"]);

    const dashboard = await requests((r) => r.action === "dashboard");
    expect(dashboard).toEqual([
      expect.objectContaining({
        path: `${DEMO_WORKSPACE.path}/students_mobile`,
        query: { view: "1:0" },
        status: 200,
        headers: expect.objectContaining({ authorization: true }),
      }),
    ]);

    await quickActions.getByRole("button", { name: "Payments" }).click();
    await page.waitForURL((url) => url.pathname === "/charges/payment");
  });
});

describe("Menu tab", () => {
  it("lists the server's sections other than charges and registration, and opens an entry", async () => {
    const { page } = tp;
    await signIn(page);
    await page.getByRole("tab", { name: "Menu" }).click();
    await visible(page.getByRole("heading", { name: "Main Menu" })).waitFor();
    await visible(page.getByText("Student Records", { exact: true })).waitFor();
    await visible(page.getByText("Account", { exact: true })).waitFor();
    // (Inactive tabs stay in the page, so only names that Home does not show can be checked.)
    for (const hidden of ["Charges & Payments", "Semester Registration", "Full Charges", "Select Courses"]) {
      await expect(visible(page.getByText(hidden, { exact: true })).count()).resolves.toBe(0);
    }
    // The menu was read once; its copy lives in the page's memory, never in browser storage.
    await expect(page.evaluate(() => localStorage.getItem("menu_cache"))).resolves.toBeNull();
    const menuReads = await requests((r) => r.action === "menu");
    expect(menuReads).toEqual([expect.objectContaining({ query: {}, status: 200 })]);

    // An entry with a view key opens its route with the key as a parameter.
    await visible(page.getByText("Queries", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries");
    expect(new URL(page.url()).searchParams.get("viewKey")).toBe("31:0");
  });

  it.each([
    ["a server error", { status: 500 }, "The server ran into an error. Please try again in a moment."],
    ["an error inside a good answer", { status: 200 }, "The server's reply was not a menu this app can read."],
    ["an answer that is not JSON", { status: 200, reply: "not-json" as const }, "The server's reply was not a menu this app can read."],
  ])("does not send the menu again after %s: it says why, and reads it again on Try Again", async (_what, fault, reason) => {
    const { page } = tp;
    await signIn(page);
    // A second read would succeed; only a read that never reached the server is sent again.
    await failView({ view: "menu", times: 1, ...fault });
    await page.getByRole("tab", { name: "Menu" }).click();
    await visible(page.getByText("No menu items available", { exact: true })).waitFor();
    await expect(visible(page.getByTestId("menu-failure-reason")).innerText()).resolves.toBe(reason);
    expect((await requests((r) => r.action === "menu")).map((r) => r.status)).toEqual([fault.status]);

    await visible(page.getByRole("button", { name: "Try Again" })).click();
    await visible(page.getByText("Student Records", { exact: true })).waitFor();
    await visible(page.getByText("Account", { exact: true })).waitFor();
    await expect(visible(page.getByText("No menu items available", { exact: true })).count()).resolves.toBe(0);
    expect((await requests((r) => r.action === "menu")).map((r) => r.status)).toEqual([fault.status, 200]);
  });

  it("opens an entry without a view key at its bare path", async () => {
    const { page } = tp;
    await signIn(page);
    await page.getByRole("tab", { name: "Menu" }).click();
    await visible(page.getByText("About", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/about");
    expect(new URL(page.url()).search).toBe("");
    await visible(page.getByRole("heading", { name: "About" })).waitFor();
  });

  it("signs out and opens the workspace screen when the menu request is refused as unauthorized", async () => {
    const { page } = tp;
    await signIn(page);
    // A fresh page holds no copy of the menu, so the menu must come from the server.

    let menuPosts = 0;
    await page.route(
      (url) => url.pathname.endsWith("/students_mobile"),
      async (route) => {
        const request = route.request();
        if (!isMenuRequest(request.method(), request.url(), request.headers().action)) return route.continue();
        menuPosts += 1;
        return route.fulfill({ status: 401, contentType: "application/json", body: JSON.stringify({ ResultCode: 1 }) });
      },
    );
    await page.getByRole("tab", { name: "Menu" }).click();

    await page.waitForURL((url) => url.pathname === "/set-workspaceurl");
    await visible(page.getByText("Select your university workspace")).waitFor();
    await expect(page.getByRole("tab", { name: "Home" }).count()).resolves.toBe(0);
    expect(menuPosts).toBe(1); // an "unauthorized" answer is not retried
    await expect(page.evaluate(() => localStorage.getItem("menu_cache"))).resolves.toBeNull();
  });
});

// Kept in the file for the quick check that a signed-in Home does not read the menu.
it("does not read the menu before a menu tab is opened", async () => {
  const { page } = tp;
  await signIn(page);
  await waitForHome(page, "Mensah");
  expect(await requests((r) => r.action === "menu")).toEqual([]);
});
