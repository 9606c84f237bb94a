/*
 * Drives the app in a real browser through choosing a workspace and signing in, and checks what
 * the user sees, what browser storage holds and what goes over the wire. Each test takes its page
 * from the shared `tp`, picks a workspace from the directory or by typed address, then submits the
 * form through the harness. Results are read from the screen, from captured requests and replies,
 * and from the demo server's own request log. A wait for traffic has to be registered before the
 * step that causes it, and an absence is checked only after something visible shows that the
 * screen has settled.
 */
import type { Request, Response } from "playwright-core";

import {
  baseUrl,
  browserStorageDump,
  chooseDemoWorkspace,
  DEMO_LOGIN,
  DEMO_WORKSPACE,
  fieldGroup,
  requests,
  setupBrowserSuite,
  submitSignIn,
  UNLISTED_WORKSPACE,
  UTF8_LOGIN,
  utf8Base64,
  visible,
  waitForHome,
} from "./harness";

/**
 * The suite resets the server before every test, so a test that reads the request log counts only
 * its own sign-ins.
 */
const tp = setupBrowserSuite();

/**
 * Other calls, such as the menu read, go to the same path, so the `action` header is what singles
 * out a sign-in.
 */
const isSignInRequest = (request: Request) =>
  request.method() === "POST" && request.url().endsWith("/students_mobile") && request.headers().action === "authorization";

describe("workspace directory", () => {
  it("searches from the third character and offers only entries with a usable address", async () => {
    const { page } = tp;
    // Registered before `goto`, because the directory may be fetched during page load and a later
    // wait could miss the reply.
    const directoryReply = page.waitForResponse((r) => new URL(r.url()).pathname === "/hr/jsongeneral");
    await page.goto("/");
    const entries = (await (await directoryReply).json()) as { entity_name: string; link_url: string }[];
    // The directory does list the college, only without a workspace address.
    expect(entries).toContainEqual(expect.objectContaining({ entity_name: UNLISTED_WORKSPACE.name, link_url: "" }));

    const search = page.getByPlaceholder("Search your organization...");
    // Two characters stay below the threshold. Waiting for the hint first matters because
    // `count()` does not wait: read too early, it would give 0 whatever the search does.
    await search.fill("No");
    await visible(page.getByText("Type at least 3 characters to search")).waitFor();
    await expect(visible(page.getByText(DEMO_WORKSPACE.name, { exact: true })).count()).resolves.toBe(0);

    await search.fill("Nor");
    await visible(page.getByText(DEMO_WORKSPACE.name, { exact: true })).waitFor();
    await visible(page.getByText("NBU", { exact: true })).waitFor();
    await expect(visible(page.getByText("Type at least 3 characters to search")).count()).resolves.toBe(0);

    // Matching also looks inside the tags, in any letter case.
    await search.fill("INSTITUTE");
    await visible(page.getByText("Lakeside Institute of Technology", { exact: true })).waitFor();

    // The expected message quotes the searched text, so its appearance proves that the screen has
    // caught up with this round's input and not the previous one's.
    for (const text of [UNLISTED_WORKSPACE.search, "college"]) {
      await search.fill(text);
      await visible(page.getByText(`No KOVA workspace found for "${text}"`, { exact: true })).waitFor();
      await expect(visible(page.getByText(UNLISTED_WORKSPACE.name)).count()).resolves.toBe(0);
    }
  });

  it("saves a typed address as https without trailing slashes", async () => {
    const { page } = tp;
    const base = baseUrl(); // https://localhost:<port>
    const typed = ` ${base.replace(/^https:/, "http:")}${DEMO_WORKSPACE.path}/// `;
    const expected = `${base}${DEMO_WORKSPACE.path}`;

    await page.goto("/");
    await visible(page.getByRole("button", { name: "Enter Custom URL" })).click();
    await visible(page.getByPlaceholder("https://kova.university.edu")).fill(typed);
    await visible(page.getByRole("button", { name: "Set Workspace" })).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    // A typed address has no directory names, so the sign-in screen shows the address itself.
    await visible(page.getByText(expected, { exact: true })).waitFor();

    // The saved-workspaces sheet lists it under the same address, marked active.
    await visible(page.getByRole("button", { name: "Switch Workspace" })).click();
    await visible(page.getByRole("button", { name: "Saved Workspaces 1" })).click();
    const row = visible(page.getByRole("button").filter({ hasText: expected }));
    await row.getByText("Active", { exact: true }).waitFor();
    await row.getByText("localhost", { exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");

    const stored = await page.evaluate(() => localStorage.getItem("root-v1"));
    // The closing quote is part of the match, so an address stored with a trailing slash would
    // fail here.
    expect(stored).toContain(`"url":"${expected}"`);

    // The stored address is the request base: signing in through it works.
    await submitSignIn(page, DEMO_LOGIN);
    await waitForHome(page);
    const signIns = await requests((r) => r.action === "authorization");
    // Comparing the whole array also proves that exactly one sign-in was sent; a repeated attempt
    // would add a second entry and fail.
    expect(signIns).toEqual([expect.objectContaining({ path: `${DEMO_WORKSPACE.path}/students_mobile`, status: 200 })]);
  });
});

describe("sign-in", () => {
  it("shows the server's refusal under the field it names", async () => {
    const { page } = tp;
    await chooseDemoWorkspace(page);
    await submitSignIn(page, { username: DEMO_LOGIN.username, password: "wrong-password" });
    // The demo server's ResultDesc mentions the user name, so it stands under that field.
    await fieldGroup(page, "Username").getByText("Invalid username or password", { exact: true }).waitFor();
    expect(page.url()).toMatch(/\/sign-in$/);
    // The message is already on screen under Username by now, so an immediate count is enough to
    // show that it isn't repeated under Password.
    await expect(fieldGroup(page, "Password").getByText("Invalid username or password").count()).resolves.toBe(0);
  });

  it("opens a clean form for every workspace chosen after a failed attempt, the same one too", async () => {
    const { page } = tp;
    const message = (text: string) => visible(page.getByText(text, { exact: true }));
    const switchWorkspace = () => visible(page.getByRole("button", { name: "Switch Workspace" })).click();
    // Run before each check that an old message is gone: until the form is drawn, a count of 0
    // would pass without proving anything.
    const formShows = () => visible(page.getByPlaceholder("Enter your username")).waitFor();

    // A refusal, then the same saved workspace again.
    await chooseDemoWorkspace(page);
    await submitSignIn(page, { username: DEMO_LOGIN.username, password: "wrong-password" });
    await message("Invalid username or password").waitFor();
    await switchWorkspace();
    await visible(page.getByRole("button", { name: "Saved Workspaces 1" })).click();
    // The outer locator finds the saved row by its text, and the inner one clicks the name within
    // that row.
    await visible(page.getByRole("button").filter({ hasText: DEMO_WORKSPACE.name })).getByText(DEMO_WORKSPACE.name, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await formShows();
    await expect(message("Invalid username or password").count()).resolves.toBe(0);

    // A refusal, then another workspace from the directory.
    await submitSignIn(page, { username: DEMO_LOGIN.username, password: "wrong-password" });
    await message("Invalid username or password").waitFor();
    await switchWorkspace();
    await page.getByPlaceholder("Search your organization...").fill("Lakeside");
    await message("Lakeside Institute of Technology").click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await formShows();
    await expect(message("Invalid username or password").count()).resolves.toBe(0);

    // A typed address where no workspace answers, then a workspace that does.
    await switchWorkspace();
    await visible(page.getByRole("button", { name: "Enter Custom URL" })).click();
    // The host is the demo server itself, but no workspace answers under this path. The login sent
    // next is a valid one, so the failure comes from the address and not from the credentials.
    await visible(page.getByPlaceholder("https://kova.university.edu")).fill(`${baseUrl()}/nowhere`);
    await visible(page.getByRole("button", { name: "Set Workspace" })).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await submitSignIn(page, DEMO_LOGIN);
    await message("Login Failure").waitFor();
    await switchWorkspace();
    await page.getByPlaceholder("Search your organization...").fill(DEMO_WORKSPACE.search);
    // Playwright refuses to click a locator that matches several elements, so `first()` keeps this
    // working if the name is shown more than once.
    await message(DEMO_WORKSPACE.name).first().click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await formShows();
    await expect(message("Login Failure").count()).resolves.toBe(0);
  });

  it("reaches Home, and after a reload is signed out with the workspace still chosen", async () => {
    const { page } = tp;
    await chooseDemoWorkspace(page);
    await submitSignIn(page, DEMO_LOGIN);
    await waitForHome(page, "Mensah");

    await page.reload();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await visible(page.getByPlaceholder("Enter your username")).waitFor();
    await visible(page.getByText(DEMO_WORKSPACE.name, { exact: true })).waitFor();
    await expect(page.getByRole("tab", { name: "Home" }).count()).resolves.toBe(0);
  });

  it("keeps neither the password nor the token in browser storage, even with Remember Login", async () => {
    const { page } = tp;
    // The token is known only from the server's reply, so the wait is set up before the sign-in
    // and the body read after it.
    const signInReply = page.waitForResponse((r: Response) => isSignInRequest(r.request()));
    await chooseDemoWorkspace(page);
    await submitSignIn(page, UTF8_LOGIN, { remember: true });
    const reply = (await (await signInReply).json()) as { access_token?: string };
    await waitForHome(page, "Núñez");

    const token = reply.access_token ?? "";
    // A reply without a token fails here, before the storage dump is searched for it.
    expect(token.length).toBeGreaterThan(10);
    const dump = await browserStorageDump(page);
    expect(dump).toContain("root-v1"); // the dump does see the app's storage
    // The password is searched for as typed, in Base64 with and without padding, and
    // percent-encoded, since a plain-text search alone would miss an encoded copy.
    const secrets = [
      UTF8_LOGIN.password,
      utf8Base64(UTF8_LOGIN.password),
      utf8Base64(UTF8_LOGIN.password).replace(/=+$/, ""),
      encodeURIComponent(UTF8_LOGIN.password),
      token,
    ];
    for (const secret of secrets) expect(dump).not.toContain(secret);
  });

  it("says so when the device id cannot be read, and signs in with a new one on request", async () => {
    const { page } = tp;
    // The browser's storage refuses to give the stored id, as a broken storage would.
    await page.addInitScript(() => {
      // The original function is kept so that every other key still reads normally; only
      // `deviceId` throws.
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === "deviceId") throw new Error("storage unreadable");
        return getItem.call(this, key);
      };
    });
    await chooseDemoWorkspace(page);
    await submitSignIn(page, DEMO_LOGIN);
    const notice = visible(page.getByTestId("device-id-failure"));
    await notice.getByText("The device id could not be read from this device's storage, so nothing was sent.", { exact: true }).waitFor();
    // The server's log backs up the notice: no sign-in reached it before the user asked for a new
    // id.
    await expect(requests((r) => r.action === "authorization")).resolves.toEqual([]);

    const sent = page.waitForRequest(isSignInRequest);
    await notice.getByRole("button", { name: "Use a New Device Id" }).click();
    const deviceId = Buffer.from((await sent).headers().authdeviceid, "base64").toString("utf8");
    await waitForHome(page, "Mensah");
    // The new id is stored in place of the unreadable one.
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    // (Read as the storage's own member: its reading function is the one that refuses.)
    await expect(page.evaluate(() => ({ ...localStorage }).deviceId)).resolves.toBe(deviceId);
  });

  it("sends the user name and password as Base64 of their UTF-8 bytes", async () => {
    const { page } = tp;
    const sent = page.waitForRequest(isSignInRequest);
    await chooseDemoWorkspace(page);
    await submitSignIn(page, UTF8_LOGIN);
    const headers = (await sent).headers();
    // The encoding matters outside ASCII: "ñ" is "w7E=" from its UTF-8 bytes but "8Q==" from
    // Latin-1.
    expect(headers.authuser).toBe(utf8Base64(UTF8_LOGIN.username));
    expect(headers.authpass).toBe(utf8Base64(UTF8_LOGIN.password));
    // Decoding the header back checks the value without relying on the `utf8Base64` helper.
    expect(Buffer.from(headers.authpass, "base64").toString("utf8")).toBe(UTF8_LOGIN.password);
    // Accepts the standard Base64 alphabet with padding only at the end; the URL-safe characters
    // "-" and "_" would fail.
    expect(headers.authdeviceid).toMatch(/^[A-Za-z0-9+/]+=*$/);

    await waitForHome(page, "Núñez");
    // The log records these two headers only as true when non-empty, so it confirms that they
    // arrived, while the captured request above proves their values.
    const signIns = await requests((r) => r.action === "authorization");
    expect(signIns).toEqual([
      expect.objectContaining({ status: 200, headers: expect.objectContaining({ authuser: true, authpass: true }) }),
    ]);
  });
});
