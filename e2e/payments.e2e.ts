/*
 * Drives the payments screens in a browser and checks them against fixture rows and the served
 * PDF. One test filters the list by text and by level; the other follows one payment from its card
 * to the detail, the receipt and the exported file. Both sign in first, note how many errors are
 * recorded by then, and end by requiring that none were added. Changes with no locator to wait on
 * are polled through `eventually`. In the second test the reply's bytes are the reference that the
 * frame and the saved file must equal.
 */
import { readFile } from "node:fs/promises";

import {
  actionOf,
  blobBase64,
  downloadOf,
  eventually,
  isViewCall,
  looksLikePdf,
  openPayments,
  setupBrowserSuite,
  shownPaymentKeys,
  signIn,
  visible,
} from "./harness";

const tp = setupBrowserSuite();

// The demo student's payments (devserver/fixtures/views/42_0.json) by study level: "100" twice,
// "200" once, the text "Level 200" once (no chip takes it), "300" twice, "400" once, none once.
const ALL_KEYS = ["P101", "P102", "P103", "P104", "P105", "P106", "P107", "P108"];

/** "20250115" and "103005" read on the local clock, in milliseconds. */
function localStamp(day: string, time: string): number {
  // `slice` leaves out the end index and `Date` counts months from 0, so "20250115" gives 2025, 0
  // and 15. No milliseconds are passed, so the result is a whole second, which the bounds on the
  // export's time have to allow for.
  const part = (text: string, from: number, to: number) => Number(text.slice(from, to));
  return new Date(part(day, 0, 4), part(day, 4, 6) - 1, part(day, 6, 8), part(time, 0, 2), part(time, 2, 4), part(time, 4, 6)).getTime();
}

describe("Payments", () => {
  it("lists the payments, narrows them by search and level chip, and clears the filters", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openPayments(page);

    await eventually(() => shownPaymentKeys(page), (keys) => keys.length === ALL_KEYS.length, { what: "all payment cards" });
    expect(await shownPaymentKeys(page)).toEqual(ALL_KEYS);
    const first = visible(page.getByTestId("payment-card-P101"));
    // `[\s\S]*` also crosses line breaks, which `innerText` puts between blocks, and the pattern
    // fixes the order of the parts on the card.
    await expect(first.innerText()).resolves.toMatch(/Payment #10231[\s\S]*2021\/2022\.1[\s\S]*BSc Computer Science/);
    await expect(first.innerText()).resolves.toMatch(/12,500[\s\S]*Approved: 20 Sep 2021[\s\S]*Level 100[\s\S]*Approved/);
    // No level: "Unknown"; a level that names itself stays as it is; not approved: "Applied".
    await expect(visible(page.getByTestId("payment-card-P108")).innerText()).resolves.toMatch(/Applied: 20 Sep 2024[\s\S]*Unknown[\s\S]*Pending/);
    await expect(visible(page.getByTestId("payment-card-P104")).innerText()).resolves.toMatch(/Level 200/);

    // The search looks in number, semester, programme and narrative, whatever the case.
    const search = visible(page.getByPlaceholder("Search..."));
    await search.fill("  LIBRARY ");
    await eventually(() => shownPaymentKeys(page), (keys) => keys.join() === "P102", { what: "the narrative match" });
    await search.fill("2023/2024");
    await eventually(() => shownPaymentKeys(page), (keys) => keys.join() === "P105,P106", { what: "the semester match" });
    await search.fill("");
    await eventually(() => shownPaymentKeys(page), (keys) => keys.length === ALL_KEYS.length, { what: "every card again" });

    // Chips carry their counts; "Level 500" has no rows and so no count.
    const chip = (label: string) => visible(page.getByRole("button", { name: new RegExp(`^${label}`) }));
    // The chip's name is matched from its start only, which lets a count follow the label. Label
    // and count may be split by a line break, so blanks are squeezed to one before the texts are
    // compared.
    const chipTexts = await Promise.all(
      ["All", "Level 100", "Level 200", "Level 300", "Level 400", "Level 500"].map(async (label) =>
        (await chip(label).innerText()).replace(/\s+/g, " ").trim(),
      ),
    );
    // The level counts add up to 2 + 1 + 2 + 1 = 6, not 8: the row reading "Level 200" and the row
    // with no level are counted under "All" alone.
    expect(chipTexts).toEqual(["All 8", "Level 100 2", "Level 200 1", "Level 300 2", "Level 400 1", "Level 500"]);

    // "Level 200" takes the row whose level is "200", not the one that reads "Level 200".
    await chip("Level 200").click();
    await eventually(() => shownPaymentKeys(page), (keys) => keys.join() === "P103", { what: "the level 200 row" });
    await expect(chip("Level 200").getAttribute("aria-pressed")).resolves.toBe("true");

    await chip("Level 500").click();
    await visible(page.getByText("No matching items", { exact: true })).waitFor();
    await visible(page.getByText("No 500 items found.", { exact: true })).waitFor();
    // A plain read is enough here, as the empty-state texts were waited for first.
    expect(await shownPaymentKeys(page)).toEqual([]);

    await visible(page.getByRole("button", { name: "Clear Filters" })).click();
    await eventually(() => shownPaymentKeys(page), (keys) => keys.length === ALL_KEYS.length, { what: "every card after clearing" });
    await expect(chip("All").getAttribute("aria-pressed")).resolves.toBe("true");
    await expect(search.inputValue()).resolves.toBe("");
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("opens a payment's detail and its receipt, which holds the server's PDF and exports it", async () => {
    const { page, errors } = tp;
    await signIn(page);
    const earlier = errors.length;
    await openPayments(page);

    await visible(page.getByTestId("payment-card-P102")).click();
    await page.waitForURL((url) => url.pathname === "/charges/payment/detail/P102");
    await visible(page.getByRole("heading", { name: "Payment Details" }).first()).waitFor();
    await visible(page.getByText("Payment #10388", { exact: true })).waitFor();
    // 999.5 in whole units; "true" counts as approved.
    await expect(visible(page.getByTestId("payment-amount")).innerText()).resolves.toBe("1,000");
    await visible(page.getByText("Approved", { exact: true })).first().waitFor();
    await visible(page.getByText("Level 100", { exact: true })).waitFor();
    await visible(page.getByText("2021/2022.2", { exact: true })).first().waitFor();
    // The grid's columns but the amount, with their titles.
    await visible(page.getByText("Bank Reference", { exact: true })).waitFor();
    await visible(page.getByText("NBB-10388", { exact: true })).waitFor();
    await expect(visible(page.getByText("Amount", { exact: true })).count()).resolves.toBe(1);

    // The listener goes on before the click because Playwright does not replay responses that have
    // already passed. `body()` resolves later than the event, so `served` is filled in the
    // background and has to be polled below.
    const served: Buffer[] = [];
    page.on("response", (response) => {
      const request = response.request();
      if (isViewCall(request.method(), request.url(), actionOf(response), "42:0:0", "pdfreport")) {
        void response.body().then((body) => served.push(body));
      }
    });
    await visible(page.getByRole("button", { name: "View Payment Receipt" })).click();
    await page.waitForURL((url) => url.pathname === "/charges/payment/receipt/P102");
    await visible(page.getByRole("heading", { name: "Payment Receipt" }).first()).waitFor();
    await visible(page.getByText("View and download your payment receipt", { exact: true })).waitFor();

    const frame = visible(page.getByTestId("pdf-frame"));
    await frame.waitFor();
    const src = (await frame.getAttribute("src")) ?? "";
    expect(src).toMatch(/^blob:/);
    const [body] = await eventually(async () => served, (list) => list.length > 0, { what: "the report reply" });
    expect(looksLikePdf(body)).toBe(true);
    // A blob URL can be read only from within the browser, so the page reads it and hands the
    // bytes over as base64; decoded again, they can be compared one by one with the reply.
    const held = Buffer.from(await blobBase64(page, src), "base64");
    expect(held.equals(body)).toBe(true);

    const before = new Date();
    const download = await downloadOf(page, () => visible(page.getByRole("button", { name: "Export PDF" })).click());
    const name = download.suggestedFilename();
    expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
    const match = /^payment-receipt-P102-(\d{4}-\d{2}-\d{2})-(\d{8})-(\d{6})\.pdf$/.exec(name);
    expect(match).not.toBeNull();
    const after = new Date();
    // The base carries the UTC date of the screen's first draw, the ending the local clock of
    // the export (this browser runs in the test process's time zone).
    const utcDays = [before, after].map((d) => d.toISOString().slice(0, 10));
    expect(utcDays).toContain(match?.[1]);
    const stamp = localStamp(match?.[2] ?? "", match?.[3] ?? "");
    // The name's time has whole seconds while `before` has milliseconds. With `before` at
    // 10:30:05.700, an export in that same second is stamped 10:30:05.000, 700 ms too early, so
    // the lower bound is rounded down to the second.
    expect(stamp).toBeGreaterThanOrEqual(Math.floor(before.getTime() / 1000) * 1000);
    expect(stamp).toBeLessThanOrEqual(after.getTime());
    // `path()` waits until the download has finished, so the file is complete when it is read.
    const path = await download.path();
    const saved = await readFile(path);
    expect(looksLikePdf(saved)).toBe(true);
    expect(saved.equals(body)).toBe(true);

    // In the browser the download is the export: no share step follows, and no share error.
    await visible(page.getByText("Report exported successfully", { exact: true })).waitFor();
    await expect(page.getByText("Sharing is not available on this device", { exact: true }).count()).resolves.toBe(0);
    await visible(page.getByRole("button", { name: "OK" })).click();
    expect(errors.slice(earlier)).toEqual([]);
  });
});
