/** Registration roads: the Registration tab's "Semester Registration" section and its dialogs. */
import type { Locator, Page } from "playwright-core";

import { visible } from "../page";
import { menuEntry, openTab } from "./shell";

/** From any tab: the Registration tab, then one entry of its section; waits for its route. */
export async function openRegistrationEntry(page: Page, entry: string, pathname: string): Promise<void> {
  await openTab(page, "Registration");
  await visible(page.getByText("Semester Registration", { exact: true })).waitFor();
  await menuEntry(page, entry).click();
  await page.waitForURL((url) => url.pathname === pathname);
}

/** The app's dialog with this title, while it is on screen. */
export function alertDialog(page: Page, title: string): Locator {
  return visible(page.getByRole("alertdialog", { name: title }));
}
