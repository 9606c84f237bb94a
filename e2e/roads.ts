/**
 * Roads through the signed-in app for the payments, list and form tests: each starts on a
 * screen the student can see and gets to the next one by pressing what is on screen (a
 * `page.goto` would reload the app and drop the in-memory token).
 */
import type { Page, Response } from "playwright-core";

import { visible } from "./browser";

/**
 * Reads until `done` accepts the value and returns that value; after `timeoutMs` it throws with
 * the last value read (jest's `expect` has no polling of its own).
 */
export async function waitUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { timeoutMs = 10000, what = "condition" }: { timeoutMs?: number; what?: string } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}; last value: ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The header "action" the app put on a request; the server's own routing header. */
export function actionOf(response: Response): string | undefined {
  return response.request().headers()["action"];
}

/** Whether a browser request is a POST to the workspace API with this view and action. */
export function isViewCall(method: string, url: string, action: string | undefined, view: string, wanted: string): boolean {
  const parsed = new URL(url);
  return (
    method === "POST" &&
    parsed.pathname.endsWith("/students_mobile") &&
    parsed.searchParams.get("view") === view &&
    action === wanted
  );
}

/**
 * From any tab: the Charges tab, then its "Payments" entry; waits for the list's heading unless
 * the list is expected to fail.
 */
export async function openPayments(page: Page, { listShows = true }: { listShows?: boolean } = {}): Promise<void> {
  await page.getByRole("tab", { name: "Charges" }).click();
  await page.getByRole("tab", { name: "Charges", selected: true }).waitFor();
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

/** From any tab: the Menu tab, then its "Queries" entry; waits for the list heading. */
export async function openQueries(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Menu" }).click();
  await page.getByRole("tab", { name: "Menu", selected: true }).waitFor();
  await visible(page.getByText("Student Records", { exact: true })).waitFor();
  await visible(page.getByRole("listitem").getByText("Queries", { exact: true })).click();
  await page.waitForURL((url) => url.pathname === "/mainmenu/student/queries");
  // The list's own heading, below the stack header of the same title.
  await visible(page.getByRole("heading", { name: "Queries", exact: true, level: 4 })).waitFor();
}

/**
 * The bytes behind a blob address that the page holds, as Base64. Passed as source text: the
 * test files are compiled by Babel, whose async helpers do not exist inside the page.
 */
export async function blobBase64(page: Page, url: string): Promise<string> {
  const script = `(async (url) => {
    const buffer = await (await fetch(url)).arrayBuffer();
    const bytes = new Uint8Array(buffer);
    let binary = "";
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 0x8000)));
    }
    return btoa(binary);
  })(${JSON.stringify(url)})`;
  return (await page.evaluate(script)) as string;
}

/** A whole PDF file: the header at the start and the end-of-file marker at the end. */
export function looksLikePdf(bytes: Buffer): boolean {
  const head = bytes.subarray(0, 5).toString("latin1");
  const tail = bytes.subarray(Math.max(0, bytes.length - 16)).toString("latin1").trimEnd();
  return head === "%PDF-" && tail.endsWith("%%EOF");
}

/** The stack header's back arrow of the screen in front. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await visible(page.getByRole("link", { name: "Go back" })).click();
}
