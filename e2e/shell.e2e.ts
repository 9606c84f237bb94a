/*
 * Drives the signed-in shell in a browser: the tab bar, the theme setting and the error alert.
 * Each test signs in for itself, then goes through the tabs or Settings. The theme is judged by
 * the stored preference, the label of the Theme row and the colour painted on screen, because one
 * may change before another. Values that can lag behind a press are polled with eventually. The
 * tests that change the theme count their presses from system, so they rely on starting there.
 */
import type { Page } from "playwright-core";

import { eventually, openSettings, openTab, setupBrowserSuite, signIn, submitSignIn, visible, waitForHome } from "./harness";

/**
 * Under a light browser scheme the "system" theme is light, which is why the tests expect a
 * luminance above 0.7 there.
 */
const tp = setupBrowserSuite({ colorScheme: "light" });

/** Relative luminance (0 black .. 1 white) of the first opaque background under the middle of the page. */
async function backgroundLuminance(page: Page): Promise<number> {
  const colour = await page.evaluate(() => {
    let el: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (el) {
      const bg = getComputedStyle(el).backgroundColor;
      // Fully transparent elements, such as rgba(0, 0, 0, 0), are passed over in favour of the
      // parent that shows through; a partly transparent one like rgba(0, 0, 0, 0.5) is taken as it
      // is.
      if (bg && bg !== "transparent" && !/rgba\(.*,\s*0\)$/.test(bg)) return bg;
      el = el.parentElement;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? ["0", "0", "0"]).map(Number);
  // White gives 1, and rgb(18, 18, 18) gives 18 / 255, about 0.07, well under the 0.3 the tests
  // take as dark. A fourth number, the alpha, is dropped above.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem("@preferred_theme"));
const themeItem = (page: Page) => visible(page.getByRole("button").filter({ hasText: /^Theme/ }));

describe("signed-in shell", () => {
  it("shows the four tabs in order, and each one opens", async () => {
    const { page } = tp;
    await signIn(page);
    const names = (await page.getByRole("tab").allInnerTexts()).map((t) => t.trim());
    expect(names).toEqual(["Home", "Registration", "Charges", "Menu"]);

    for (const [tab, pathname] of [
      ["Registration", "/registration"],
      ["Charges", "/charges"],
      ["Menu", "/mainmenu"],
      ["Home", "/"],
    ] as const) {
      await openTab(page, tab);
      await page.waitForURL((url) => url.pathname === pathname);
    }
    await visible(page.getByRole("heading", { name: /^Good / })).waitFor();
  });

  it("steps the theme light, dark, system from Settings, applies it and keeps it over a reload", async () => {
    const { page } = tp;
    await signIn(page);
    await openSettings(page);
    await expect(themeItem(page).innerText()).resolves.toContain("System");
    expect(await backgroundLuminance(page)).toBeGreaterThan(0.7);

    await themeItem(page).click();
    await eventually(() => storedTheme(page), (v) => expect(v).toBe("light"));
    await expect(themeItem(page).innerText()).resolves.toContain("Light");
    // Light looks the same as system here, so the stored value and the label are what prove the
    // step.
    expect(await backgroundLuminance(page)).toBeGreaterThan(0.7);

    await themeItem(page).click();
    await eventually(() => storedTheme(page), (v) => expect(v).toBe("dark"));
    await expect(themeItem(page).innerText()).resolves.toContain("Dark");
    await eventually(() => backgroundLuminance(page), (v) => expect(v).toBeLessThan(0.3));

    // A reload signs out (the token lives in memory only) but the preference stays.
    await page.reload();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await visible(page.getByPlaceholder("Enter your username")).waitFor();
    expect(await storedTheme(page)).toBe("dark");

    await submitSignIn(page);
    await waitForHome(page);
    await openSettings(page);
    await expect(themeItem(page).innerText()).resolves.toContain("Dark");
    await eventually(() => backgroundLuminance(page), (v) => expect(v).toBeLessThan(0.3));
    // The third step closes the circle: "system" is stored as a word of its own, and the light
    // browser scheme makes the page bright again.
    await themeItem(page).click();
    await eventually(() => storedTheme(page), (v) => expect(v).toBe("system"));
    await eventually(() => backgroundLuminance(page), (v) => expect(v).toBeGreaterThan(0.7));
  });

  // Skipped until core/theme/KitThemeProvider.tsx makes the kit follow the preference: only the
  // navigation theme turns dark; kit surfaces (settings rows, the sign-in form) stay light.
  it("draws the kit's own surfaces in the dark theme", async () => {
    const { page } = tp;
    await signIn(page);
    await openSettings(page);
    await themeItem(page).click();
    await themeItem(page).click();
    await eventually(() => storedTheme(page), (v) => expect(v).toBe("dark"));
    const rowLuminance = () =>
      themeItem(page).evaluate((el) => {
        let node: Element | null = el;
        // Climbs from the row itself, not from the middle of the page, to the nearest painted
        // background; if no ancestor has one, node ends as null and the row's own colour is used.
        while (node && /rgba\(.*,\s*0\)$/.test(getComputedStyle(node).backgroundColor)) node = node.parentElement;
        // No destructuring here: the test's compiler would turn it into a helper the page lacks.
        const rgb = (getComputedStyle(node ?? el).backgroundColor.match(/[\d.]+/g) ?? ["0", "0", "0"]).map(Number);
        return (0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2]) / 255;
      });
    await eventually(rowLuminance, (v) => expect(v).toBeLessThan(0.3));
  });

  it("draws an error alert on the web whose OK button closes it", async () => {
    const { page } = tp;
    await signIn(page);
    await openSettings(page);
    // No mail client in a headless browser: make opening the mailto address fail.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error("No mail client");
      };
    });
    await visible(page.getByText("Contact Us", { exact: true })).click();
    const dialog = page.getByRole("alertdialog", { name: "Error" });
    await dialog.waitFor();
    await dialog.getByText("Unable to open mail client. Please contact support directly at support@norvex.example").waitFor();

    // An error alert is not cancelable: a tap beside it leaves it up.
    await page.getByTestId("alert-backdrop").click({ position: { x: 10, y: 10 } });
    await expect(dialog.isVisible()).resolves.toBe(true);

    await dialog.getByRole("button", { name: "OK" }).click();
    // Detached means out of the DOM, not merely hidden; the path below shows that closing the
    // alert did not leave Settings.
    await dialog.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/settings");
  });
});
