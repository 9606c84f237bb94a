/** Charges roads: the Charges tab, its entries and the screens beneath them. */
import type { Locator, Page } from "playwright-core";

import { visible } from "../page";
import { menuEntry, openTab } from "./shell";

/**
 * From any tab: the Charges tab, then its "Payments" entry; waits for the list's heading unless
 * the list is expected to fail.
 */
export async function openPayments(page: Page, { listShows = true }: { listShows?: boolean } = {}): Promise<void> {
  await openTab(page, "Charges");
  await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
  await menuEntry(page, "Payments").click();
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

/** The Charges tab, then its entry of this name; waits for the entry's route. */
export async function openChargesEntry(page: Page, entry: string, pathname: string): Promise<void> {
  await openTab(page, "Charges");
  await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
  await menuEntry(page, entry).click();
  await page.waitForURL((url) => url.pathname === pathname);
}

/** Current Charges, with its header card drawn. */
export async function openCurrentCharges(page: Page): Promise<void> {
  await openChargesEntry(page, "Current Charges", "/charges/current-charges");
  await visible(page.getByTestId("current-balance")).waitFor();
}

/** Current Charges, then its "Make Payment" button; waits for the pending list. */
export async function openMakePayment(page: Page): Promise<void> {
  await openCurrentCharges(page);
  await visible(page.getByRole("button", { name: "Make Payment" })).click();
  await page.waitForURL((url) => url.pathname === "/charges/current-charges/make-payment");
  await visible(page.getByTestId("balance-card")).waitFor();
}

/** The "Course Form" entry, then one of the two items of its menu. */
export async function openCourseForms(page: Page, item: "Current Course Form" | "Previous Course Forms"): Promise<void> {
  await openChargesEntry(page, "Course Form", "/charges/course-form");
  await visible(page.getByText("Print Course Form", { exact: true })).waitFor();
  await visible(page.getByText(item, { exact: true })).click();
  const path = item === "Current Course Form" ? "current-course-form" : "previous-course-form";
  await page.waitForURL((url) => url.pathname === `/charges/course-form/${path}`);
}

/** The computed text colour of an element, as [r, g, b]. */
export async function textColour(locator: Locator): Promise<[number, number, number]> {
  const colour = await locator.evaluate((el) => getComputedStyle(el).color);
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

/** Red: the red channel well above the others. */
export function isRed([r, g, b]: [number, number, number]): boolean {
  return r > 150 && r > g + 60 && r > b + 60;
}

export function isGreen([r, g, b]: [number, number, number]): boolean {
  return g > r + 40 && g > b + 20;
}

/** Orange: red strong, green half-way, little blue (the light theme's orange is a dark one). */
export function isOrange([r, g, b]: [number, number, number]): boolean {
  return r > 140 && g > 45 && g < r - 40 && b < g;
}

/** The page hides and shows again, as when the student comes back from another tab or app. */
export async function leaveAndReturn(page: Page): Promise<void> {
  const script = `(() => {
    const set = (state) => {
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      Object.defineProperty(document, "hidden", { value: state === "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    set("hidden");
    set("visible");
  })()`;
  await page.evaluate(script);
}
