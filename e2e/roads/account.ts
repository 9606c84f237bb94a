/** Account roads: the workspace choice, the sign-in form, Home, the profile and Settings. */
import type { Page } from "playwright-core";

import { DEMO_LOGIN, DEMO_WORKSPACE } from "../config";
import { visible } from "../page";

export type Login = { readonly username: string; readonly password: string };

/** Opens the app on a fresh page and picks the demo workspace from the directory search. */
export async function chooseDemoWorkspace(page: Page): Promise<void> {
  await page.goto("/");
  const search = page.getByPlaceholder("Search your organization...");
  await search.fill(DEMO_WORKSPACE.search);
  await page.getByText(DEMO_WORKSPACE.name, { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === "/sign-in");
}

/** Fills and sends the sign-in form that is on screen. */
export async function submitSignIn(page: Page, login: Login = DEMO_LOGIN, options: { remember?: boolean } = {}): Promise<void> {
  await visible(page.getByPlaceholder("Enter your username")).fill(login.username);
  await visible(page.getByPlaceholder("Enter your password")).fill(login.password);
  if (options.remember) {
    const remember = visible(page.getByRole("switch", { name: "Remember Login" }));
    if (!(await remember.isChecked())) await remember.click();
  }
  await visible(page.getByRole("button", { name: "Sign In", exact: true })).click();
}

/** Waits for the Home tab with its greeting (the sign-in screen's greeting looks alike). */
export async function waitForHome(page: Page, surname?: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === "/");
  await page.getByRole("tab", { name: "Home", selected: true }).waitFor();
  const greeting = surname ? new RegExp(`^Good (morning|afternoon|night), ${surname}!$`) : /^Good (morning|afternoon|night)/;
  await visible(page.getByRole("heading", { name: greeting })).waitFor();
}

/**
 * The sign-in road from a fresh page: choose the demo workspace from the directory, then sign
 * in, and wait for the Home tab.
 */
export async function signIn(page: Page, login: Login = DEMO_LOGIN, options: { remember?: boolean } = {}): Promise<void> {
  await chooseDemoWorkspace(page);
  await submitSignIn(page, login, options);
  await waitForHome(page);
}

/** From a signed-in screen with the home header: the avatar opens the profile. */
export async function openProfile(page: Page): Promise<void> {
  await visible(page.getByRole("button", { name: "Profile" })).click();
  await page.waitForURL((url) => url.pathname === "/profile");
  await visible(page.getByRole("button", { name: "Sign out" })).waitFor();
}

/** From a signed-in screen with the home header: the profile, then its "Settings". */
export async function openSettings(page: Page): Promise<void> {
  await openProfile(page);
  await visible(page.getByText("Settings", { exact: true })).click();
  await page.waitForURL((url) => url.pathname === "/settings");
  await visible(page.getByText("Log Out", { exact: true })).waitFor();
}
