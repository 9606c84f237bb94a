/** Charges roads: the Charges tab and the payments list. */
import type { Page } from "playwright-core";

import { visible } from "../page";
import { openTab } from "./shell";

/**
 * From any tab: the Charges tab, then its "Payments" entry; waits for the list's heading unless
 * the list is expected to fail.
 */
export async function openPayments(page: Page, { listShows = true }: { listShows?: boolean } = {}): Promise<void> {
  await openTab(page, "Charges");
  await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
  // Home, left behind the tab, still holds a "Payments" tile; it is hidden from the
  // accessibility tree only, so the entry is found by its role.
  await visible(page.getByRole("listitem").getByText("Payments", { exact: true })).click();
  await page.waitForURL((url) => url.pathname === "/charges/payment");
  if (listShows) await visible(page.getByRole("heading", { name: "Payments", exact: true })).waitFor();
}

/** The payment cards on screen, by their keys in list order. */
export async function shownPaymentKeys(page: Page): Promise<string[]> {
  const ids = await visible(page.locator('[data-testid^="payment-card-"]')).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute("data-testid") ?? ""),
  );
  return ids.map((id) => id.slice("payment-card-".length));
}
