/*
 * Drives the account screens in a browser: password reset, password change and sign-out. Each test
 * acts through visible controls, then checks the screen and, where the wire format matters, the
 * request itself, either from the demo server's log or as the browser sends it. The tests count
 * logged requests and sign in again with logins whose passwords other tests change, so they depend
 * on starting from fresh server state.
 */
import type { Page } from "playwright-core";

import {
  chooseDemoWorkspace,
  DEMO_LOGIN,
  DEMO_WORKSPACE,
  fieldGroup,
  openProfile,
  openSettings,
  requests,
  setupBrowserSuite,
  signIn,
  submitSignIn,
  UTF8_LOGIN,
  utf8Base64,
  visible,
  waitForHome,
} from "./harness";

const tp = setupBrowserSuite();

const STUDENT_EMAIL = "amara.mensah@northbridge.example";

describe("password reset", () => {
  it("sends the address and the validation code without authorization, and confirms", async () => {
    const { page } = tp;
    await chooseDemoWorkspace(page);
    await visible(page.getByRole("link", { name: "Forgot your password?" })).click();
    await page.waitForURL((url) => url.pathname === "/reset-password");
    await visible(page.getByPlaceholder("email associated with your account")).fill(STUDENT_EMAIL);
    await visible(page.getByRole("button", { name: "Send Link" })).click();

    // The confirmation screen is awaited first, so the request has been answered by the time the
    // log is read.
    await visible(page.getByText("Check Your Email", { exact: true })).waitFor();
    await visible(page.getByText(`(${STUDENT_EMAIL})`, { exact: false })).waitFor();

    const resets = await requests((r) => r.action === "email_reset");
    expect(resets).toHaveLength(1);
    // objectContaining leaves the other logged fields, such as the time, unchecked.
    expect(resets[0]).toEqual(
      expect.objectContaining({
        method: "POST",
        path: `${DEMO_WORKSPACE.path}/mobileserver`,
        query: {},
        body: { request_email: STUDENT_EMAIL, validation_code: "kova2024demo" },
        status: 200,
      }),
    );
    // No token exists before sign-in; the header is absent or empty.
    expect(resets[0].headers.authorization ?? false).toBe(false);
  });
});

describe("change password", () => {
  it("sends both passwords as Base64 of UTF-8, and the new one signs in", async () => {
    const { page } = tp;
    // The "ñ" tells the encodings apart: it is two bytes in UTF-8 but one in Latin-1, so "Año"
    // encodes to "QcOxbw==" rather than "QfFv".
    const newPassword = "Año-Nuevo-2025";
    await signIn(page, UTF8_LOGIN);
    await openSettings(page);
    await visible(page.getByText("Change Password", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/settings/change-password");

    await visible(page.getByPlaceholder("Enter your current password")).fill(UTF8_LOGIN.password);
    await visible(page.getByPlaceholder("Enter your new password")).fill(newPassword);
    await visible(page.getByPlaceholder("Repeat your password")).fill(newPassword);
    // Starts listening before the click and is awaited after it; started later, it could miss the
    // request.
    const sent = page.waitForRequest((r) => r.method() === "POST" && r.headers().action === "reset");
    await visible(page.getByRole("button", { name: "Update Password" })).click();

    const body = (await sent).postDataJSON() as { old_password: string; new_password: string };
    expect(body).toEqual({ old_password: utf8Base64(UTF8_LOGIN.password), new_password: utf8Base64(newPassword) });
    await visible(page.getByText("Successfully updated!", { exact: true })).waitFor();
    await page.waitForURL((url) => url.pathname === "/settings");

    await visible(page.getByText("Log Out", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    // The old password must be refused before the new one is tried, which shows that the change
    // replaced it rather than adding a second valid one.
    await submitSignIn(page, UTF8_LOGIN);
    await fieldGroup(page, "Username").getByText("Invalid username or password").waitFor();
    await submitSignIn(page, { username: UTF8_LOGIN.username, password: newPassword });
    await waitForHome(page, "Núñez");
  });
});

describe("change password with a remembered login", () => {
  it("words short entries the app's way, sends one change for a double press, and the remembered login signs in with the new password", async () => {
    const { page } = tp;
    const newPassword = "Fresh-Start-2025";
    await signIn(page, DEMO_LOGIN, { remember: true });
    await openSettings(page);
    await visible(page.getByText("Change Password", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/settings/change-password");

    // Four characters are too short and the other two fields are still empty, so the same message
    // is expected three times.
    await visible(page.getByPlaceholder("Enter your current password")).fill("demo");
    await visible(page.getByRole("button", { name: "Update Password" })).click();
    await expect(visible(page.getByText("Must be at least 6 characters", { exact: true })).count()).resolves.toBe(3);
    // The validator's own wording must not reach the student.
    await expect(visible(page.getByText(/Too small|expected string/)).count()).resolves.toBe(0);

    await visible(page.getByPlaceholder("Enter your current password")).fill(DEMO_LOGIN.password);
    await visible(page.getByPlaceholder("Enter your new password")).fill(newPassword);
    await visible(page.getByPlaceholder("Repeat your password")).fill(newPassword);
    // Both presses land on the same button; the log check below expects a single "reset" request
    // from them.
    await visible(page.getByRole("button", { name: "Update Password" })).dblclick();
    await visible(page.getByText("Successfully updated!", { exact: true })).waitFor();
    await page.waitForURL((url) => url.pathname === "/settings");
    await expect(requests((r) => r.action === "reset")).resolves.toHaveLength(1);
    await expect(visible(page.getByText(/^Error/)).count()).resolves.toBe(0);

    // Signed out, the remembered login fills the form with the new password, and it signs in.
    await visible(page.getByText("Log Out", { exact: true })).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await expect(visible(page.getByPlaceholder("Enter your username")).inputValue()).resolves.toBe(DEMO_LOGIN.username);
    await expect(visible(page.getByPlaceholder("Enter your password")).inputValue()).resolves.toBe(newPassword);
    await visible(page.getByRole("button", { name: "Sign In", exact: true })).click();
    await waitForHome(page, "Mensah");
  });
});

/**
 * The ways to sign out, each a phrase for the test title and the steps that do it. The steps end
 * at the press; the test itself waits for the sign-in page.
 */
const SIGN_OUT_ROADS: [string, (page: Page) => Promise<void>][] = [
  [
    'the profile\'s "Sign out"',
    async (page) => {
      await openProfile(page);
      await visible(page.getByRole("button", { name: "Sign out" })).click();
    },
  ],
  [
    'the settings\' "Log Out"',
    async (page) => {
      await openSettings(page);
      await visible(page.getByText("Log Out", { exact: true })).click();
    },
  ],
];

describe("sign-out", () => {
  it.each(SIGN_OUT_ROADS)("through %s keeps the workspace and leaves nothing of the student", async (_road, signOut) => {
    const { page } = tp;
    await signIn(page, DEMO_LOGIN);
    await waitForHome(page, "Mensah");
    await signOut(page);

    await page.waitForURL((url) => url.pathname === "/sign-in");
    await visible(page.getByText(DEMO_WORKSPACE.name, { exact: true })).waitFor();
    // Reads what the app has persisted in the browser. A missing entry becomes "", which fails the
    // next check, so the absence checks after it can't pass on an empty snapshot.
    const snapshot = (await page.evaluate(() => localStorage.getItem("root-v1"))) ?? "";
    // The closing quote is part of the match, so the path must be the end of the stored string.
    expect(snapshot).toContain(`${DEMO_WORKSPACE.path}"`); // the saved workspace stays
    // Two names, a student number and a faculty, each of which would betray leftover data of the
    // first student.
    for (const trace of ["Mensah", "Amara", "NBU/2021/0457", "Faculty of Science"]) expect(snapshot).not.toContain(trace);

    // A second student signs in within the same page, where anything still held in memory from the
    // first would show.
    await submitSignIn(page, UTF8_LOGIN);
    await waitForHome(page, "Núñez");
    await expect(visible(page.getByText(/Mensah/)).count()).resolves.toBe(0);
    await openProfile(page);
    // Waiting for the new heading first keeps the zero count below from being taken before the
    // profile has rendered.
    await visible(page.getByRole("heading", { name: "José Ángel Núñez" })).waitFor();
    await expect(visible(page.getByText(/Mensah|Faculty of Science/)).count()).resolves.toBe(0);
  });
});
