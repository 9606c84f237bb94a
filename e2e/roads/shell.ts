/** Roads through the signed-in shell: the tab bar and the stack header. */
import type { Locator, Page } from "playwright-core";

import { visible } from "../page";

export type TabName = "Home" | "Registration" | "Charges" | "Menu";

/** Presses a tab of the tab bar and waits until it is the selected one. */
export async function openTab(page: Page, name: TabName): Promise<void> {
  await page.getByRole("tab", { name }).click();
  await page.getByRole("tab", { name, selected: true }).waitFor();
}

/**
 * The entry of a menu or settings list with this label, on the screen in front: a button
 * (Home's tiles are buttons too, but a tab that is not in front is hidden).
 */
export function menuEntry(page: Page, label: string): Locator {
  return visible(page.getByRole("button").filter({ has: page.getByText(label, { exact: true }) })).first();
}

/** The stack header's back arrow of the screen in front. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await visible(page.getByRole("link", { name: "Go back" })).click();
}

/** The Menu stack's back arrow, which is named after the screen beneath ("Semester GPA, back"). */
export async function pressMenuStackBack(page: Page): Promise<void> {
  await visible(page.getByRole("link", { name: /, back$/ })).click();
}

/** The cards on screen whose test id starts with the prefix, by their keys in list order. */
export async function shownCardKeys(page: Page, prefix: string): Promise<string[]> {
  const ids = await visible(page.locator(`[data-testid^="${prefix}"]`)).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute("data-testid") ?? ""),
  );
  return ids.map((id) => id.slice(prefix.length));
}
