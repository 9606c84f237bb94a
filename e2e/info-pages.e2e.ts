import type { Locator, Page } from "playwright-core";

import { openSettings, setupBrowserSuite, signIn, visible } from "./harness";

const tp = setupBrowserSuite();

// The demo build's maker site; nothing answers there from the demo.
const PRIVACY_ADDRESS = "https://norvex.example/supplementary-privacy-policy/";

async function openPrivacyPage(page: Page): Promise<void> {
  await signIn(page);
  await openSettings(page);
  await visible(page.getByText("Privacy Policy", { exact: true })).click();
  await page.waitForURL((url) => url.pathname === "/privacy-policy");
}

/** Relative luminance (0 black .. 1 white) of a computed "rgb(r, g, b)" colour. */
function luminance(colour: string): number {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? ["0", "0", "0"]).map((channel) => {
    const s = Number(channel) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of a text against the first opaque background under it, and that background's luminance. */
async function textContrast(text: Locator): Promise<{ ratio: number; background: number }> {
  // Runs in the page: plain loops only, nothing the test's compiler would turn into a helper call.
  const colours = await text.evaluate((element) => {
    let background = getComputedStyle(document.body).backgroundColor;
    for (let el: Element | null = element; el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== "transparent" && !/rgba\(.*,\s*0\)$/.test(bg)) {
        background = bg;
        break;
      }
    }
    return { text: getComputedStyle(element).color, background };
  });
  const fore = luminance(colours.text);
  const under = luminance(colours.background);
  return { ratio: (Math.max(fore, under) + 0.05) / (Math.min(fore, under) + 0.05), background: under };
}

describe("the privacy page where the maker's site cannot be reached", () => {
  it("shows the address and an Open in Browser button, reached by Tab, that Enter and Space press", async () => {
    const { page, context } = tp;
    await openPrivacyPage(page);
    await visible(page.getByText("If the page does not appear below, open it in your browser:")).waitFor();
    await visible(page.getByText(PRIVACY_ADDRESS, { exact: true })).waitFor();
    const button = visible(page.getByRole("button", { name: "Open in Browser: Privacy Policy" }));
    await button.waitFor();

    // Tab walks the page from its start and comes to the button.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let reached = false;
    for (let i = 0; i < 20 && !reached; i += 1) {
      await page.keyboard.press("Tab");
      reached = await button.evaluate((el) => el === document.activeElement);
    }
    expect(reached).toBe(true);

    // From here on the maker's site answers, so the new tab can be seen at its address.
    await context.route(`${PRIVACY_ADDRESS}**`, (route) => route.fulfill({ contentType: "text/html", body: "<title>Privacy</title>" }));
    for (const key of ["Enter", "Space"]) {
      const opened = context.waitForEvent("page");
      await page.keyboard.press(key);
      const tab = await opened;
      await tab.waitForURL(PRIVACY_ADDRESS);
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
    }
  });

  it.each([
    ["light", (background: number) => background > 0.5],
    ["dark", (background: number) => background < 0.1],
  ] as const)("keeps its texts readable in the %s theme", async (scheme, isThemeBackground) => {
    const { page } = tp;
    await page.emulateMedia({ colorScheme: scheme });
    await openPrivacyPage(page);
    const texts = [
      page.getByText("If the page does not appear below, open it in your browser:"),
      page.getByText(PRIVACY_ADDRESS, { exact: true }),
      page.getByRole("button", { name: "Open in Browser: Privacy Policy" }).getByText("Open in Browser", { exact: true }),
    ];
    for (const text of texts) {
      const { ratio, background } = await textContrast(visible(text));
      expect(isThemeBackground(background)).toBe(true);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    }
  });
});
