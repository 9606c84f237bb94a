/**
 * How sessions and screens live and go in the browser: a sign-out leaves nothing of the session
 * mounted, a tab shown again is shown, Back and Forward keep the session, and a screen that
 * throws shows its failure in its own place.
 */
import type { Page } from "playwright-core";

import {
  openCurrentCharges,
  openPayments,
  openProfile,
  openRegistrationEntry,
  openSettings,
  openTab,
  setupBrowserSuite,
  submitSignIn,
  visible,
  waitForHome,
} from "./harness";

const tp = setupBrowserSuite({ signIn: true });

/** What every text field of the page holds, whether shown or not. */
function typedValues(page: Page): Promise<string[]> {
  return page.locator("input, textarea").evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
}

/** The page is signed in and shows the screen of `pathname`. */
async function expectSignedInAt(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
  await visible(page.getByRole("tab", { selected: true })).waitFor();
  await expect(visible(page.getByRole("button", { name: "Sign In", exact: true })).count()).resolves.toBe(0);
}

describe("a sign-out", () => {
  it("leaves no screen of the session in the page, and the next sign-in starts at Home with every tab at its first screen", async () => {
    const { page } = tp;
    await openPayments(page);
    await visible(page.getByPlaceholder("Search...")).fill("residence");
    await openTab(page, "Home");
    await openProfile(page);
    await visible(page.getByRole("button", { name: "Sign out" })).click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    expect(await typedValues(page)).not.toContain("residence");

    await submitSignIn(page);
    await waitForHome(page);
    await openTab(page, "Charges");
    await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
    expect(new URL(page.url()).pathname).toBe("/charges");
    // Not hidden beneath the new session either.
    expect(await typedValues(page)).not.toContain("residence");
    await expect(page.getByRole("heading", { name: "Payments", exact: true }).count()).resolves.toBe(0);

    // Back from there may open an earlier address afresh, never as the first session left it,
    // and the new session stays.
    await openTab(page, "Home");
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await page.waitForTimeout(300);
      expect(await typedValues(page)).not.toContain("residence");
      expect(new URL(page.url()).pathname).not.toBe("/sign-in");
      await expect(visible(page.getByRole("button", { name: "Sign In", exact: true })).count()).resolves.toBe(0);
    }
  });
});

/** The browser's Back until the page shows Home's address (Settings, then Profile, are above it). */
async function backToHome(page: Page): Promise<void> {
  for (let step = 0; step < 4 && new URL(page.url()).pathname !== "/"; step += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await page.waitForURL((url) => url.pathname === "/");
}

describe("a tab shown again", () => {
  it.each([
    ["Back", backToHome],
    [
      "the tab bar",
      async (page: Page) => {
        await backToHome(page);
        await openTab(page, "Charges");
        await openTab(page, "Home");
      },
    ],
  ])("is shown after the theme changed in Settings, come back by %s", async (_way, comeBack) => {
    const { page } = tp;
    await openTab(page, "Charges");
    await openTab(page, "Registration");
    await openTab(page, "Home");
    await openSettings(page);
    const theme = visible(page.getByText("Theme", { exact: true }));
    // Light, then dark, from the system theme.
    await theme.click();
    await visible(page.getByText(/^light$/i)).waitFor();
    await theme.click();
    await visible(page.getByText(/^dark$/i)).waitFor();

    await comeBack(page);
    await visible(page.getByRole("heading", { name: /^Good (morning|afternoon|night)/ })).waitFor();
    for (const [tab, shown] of [
      ["Registration", "Semester Registration"],
      ["Charges", "Charges & Payments"],
      ["Menu", "Main Menu"],
      ["Home", "Quick Actions"],
    ] as const) {
      await openTab(page, tab);
      await visible(page.getByText(shown, { exact: true }).first()).waitFor();
    }
  });
});

describe("Back then Forward", () => {
  it.each([
    ["a tab's screen", "/charges", "/charges/current-charges", openCurrentCharges],
    [
      "a registration step",
      "/registration",
      "/registration/semester-register",
      (page: Page) => openRegistrationEntry(page, "Register for Semester", "/registration/semester-register"),
    ],
    [
      "a detail",
      "/charges/payment",
      "/charges/payment/detail/P102",
      async (page: Page) => {
        await openPayments(page);
        await visible(page.getByTestId("payment-card-P102")).click();
        await page.waitForURL((url) => url.pathname === "/charges/payment/detail/P102");
      },
    ],
  ])("on %s keeps the session, and Forward shows the page again", async (_road, below, pathname, open) => {
    const { page } = tp;
    // A mark in the page: it survives as long as the page is not loaded again.
    await page.evaluate(() => Object.assign(window, { kovaMark: true }));
    await open(page);
    for (let round = 0; round < 2; round += 1) {
      await page.goBack();
      await expectSignedInAt(page, below);
      await page.goForward();
      await expectSignedInAt(page, pathname);
    }
    await expect(page.evaluate(() => "kovaMark" in window)).resolves.toBe(true);
  });
});

describe("a screen that throws", () => {
  it("shows its failure in place of Home, with a Try Again that draws Home again, signed in", async () => {
    const { page } = await tp.newPage();
    // Home's greeting reads the clock as it draws: the clock fails while the mark is set, once
    // the tab bar is in the page (the sign-in screen reads it too).
    await page.addInitScript(() => {
      const hours = Date.prototype.getHours;
      // eslint-disable-next-line no-extend-native -- the clock is broken on purpose, inside the test's page only
      Date.prototype.getHours = function getHours(this: Date) {
        if ((window as { kovaBreakHome?: boolean }).kovaBreakHome && document.querySelector('[role="tab"]')) throw new Error("the clock broke");
        return hours.call(this);
      };
    });
    await page.goto("/");
    await page.getByPlaceholder("Search your organization...").fill("Northbridge");
    await page.getByText("Northbridge University", { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await page.evaluate(() => Object.assign(window, { kovaBreakHome: true }));
    await submitSignIn(page);

    await visible(page.getByText("Something went wrong", { exact: true })).waitFor();
    await visible(page.getByRole("tab", { name: "Charges" })).waitFor();
    await page.evaluate(() => Object.assign(window, { kovaBreakHome: false }));
    // By the keyboard.
    await visible(page.getByRole("button", { name: "Try Again" })).focus();
    await page.keyboard.press("Enter");
    await waitForHome(page);
    await openTab(page, "Charges");
    await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
  });
});
