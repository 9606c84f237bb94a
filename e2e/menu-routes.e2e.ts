import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "playwright-core";

import { menuEntry, openTab, setupBrowserSuite, visible, type TabName } from "./harness";

const tp = setupBrowserSuite({ signIn: true });

interface Entry {
  name: string;
  path: string;
}

const FIXTURES = join(__dirname, "..", "devserver", "fixtures");
const menu = JSON.parse(readFileSync(join(FIXTURES, "menu.json"), "utf8")) as { menu: { name: string; submenu: Entry[] }[] };
const dashboard = JSON.parse(readFileSync(join(FIXTURES, "views", "1_0.json"), "utf8")) as { links: { title: string; path: string }[] };

/** The tab that lists a section, as the tabs filter the server menu by its name. */
function tabOf(section: string): TabName {
  const name = section.toLowerCase();
  if (name.includes("registration")) return "Registration";
  if (name.includes("charges")) return "Charges";
  return "Menu";
}

const TAB_PATHS: Record<TabName, string> = { Home: "/", Registration: "/registration", Charges: "/charges", Menu: "/mainmenu" };

const entries = menu.menu.flatMap((section) => section.submenu.map((entry) => ({ tab: tabOf(section.name), ...entry })));

/** A path opened from `from` shows a screen, not the router's page for a path no route file takes. */
async function expectMatched(page: Page, path: string, from: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
  // The router draws its own page for an unknown path as the address changes; a moment covers the draw.
  await page.waitForTimeout(500);
  const unmatched = await visible(page.getByTestId("expo-router-unmatched")).count();
  expect(`${path}: ${unmatched > 0 ? "unmatched" : "matched"}`).toBe(`${path}: matched`);
  // Back through the page's history: no reload, so the session stays.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === from);
}

describe("Routes of the server's menu and Home", () => {
  it.each(["Registration", "Charges", "Menu"] as const)("every entry of the %s tab opens a screen of its own", async (tab) => {
    const { page } = tp;
    const shown = entries.filter((entry) => entry.tab === tab);
    expect(shown.length).toBeGreaterThan(0);
    for (const entry of shown) {
      await openTab(page, tab);
      await page.waitForURL((url) => url.pathname === TAB_PATHS[tab]);
      await menuEntry(page, entry.name).click();
      await expectMatched(page, entry.path, TAB_PATHS[tab]);
    }
  });

  it("every quick action of Home opens a screen of its own", async () => {
    const { page } = tp;
    for (const link of dashboard.links) {
      await visible(page.getByTestId("quick-actions")).getByRole("button", { name: link.title }).click();
      await expectMatched(page, link.path, "/");
    }
  });
});
