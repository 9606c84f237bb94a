/** Student-record roads: the Menu tab's "Student Records" section and the queries. */
import type { Page } from "playwright-core";

import { visible } from "../page";
import { menuEntry, openTab } from "./shell";

/** From any tab: the Menu tab, then its "Queries" entry; waits for the list heading. */
export async function openQueries(page: Page): Promise<void> {
  await openTab(page, "Menu");
  await visible(page.getByText("Student Records", { exact: true })).waitFor();
  await menuEntry(page, "Queries").click();
  await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries");
  // The list's own heading, below the stack header of the same title.
  await visible(page.getByRole("heading", { name: "Queries", exact: true, level: 4 })).waitFor();
}

/** From any tab: the queries list, then its floating button (round, an icon and no text) to a new query. */
export async function openNewQuery(page: Page): Promise<void> {
  await openQueries(page);
  await visible(page.getByRole("button").filter({ hasNotText: /./ })).click();
  await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries/new-query");
  await visible(page.getByText("Step 1 of 2", { exact: true })).waitFor();
}

/** From any tab: the Menu tab, then one "Student Records" entry; waits for its route. */
export async function openStudentRecord(page: Page, entry: string, pathname: string): Promise<void> {
  await openTab(page, "Menu");
  await visible(page.getByText("Student Records", { exact: true })).waitFor();
  await menuEntry(page, entry).click();
  await page.waitForURL((url) => url.pathname === pathname);
}
