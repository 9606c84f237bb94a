import type { Page } from "playwright-core";

import { alertDialog, eventually, openTab, requests, setupBrowserSuite, signIn, UTF8_LOGIN, viewCalls, visible } from "./harness";

const tp = setupBrowserSuite({ signIn: true });

/** What has the keyboard focus: its role, its name, and whether a student can see and reach it. */
interface Focused {
  tag: string;
  role: string;
  name: string;
  /** Drawn on screen and not inside a part hidden from assistive technology. */
  shown: boolean;
  /** Inside the app's dialog. */
  inDialog: boolean;
  /** Inside a sheet. */
  inSheet: boolean;
  /** What hides it, when it is not shown. */
  why: string;
  outline: string;
}

const FOCUSED_SCRIPT = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  let shown = true;
  const why = [];
  for (let n = el; n && n !== document.body; n = n.parentElement) {
    const style = getComputedStyle(n);
    if (n.getAttribute("aria-hidden") === "true" || n.hasAttribute("inert")) { shown = false; why.push("aria-hidden " + n.tagName); }
    if (style.display === "none" || style.visibility === "hidden") { shown = false; why.push(style.display + " " + style.visibility); }
  }
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) { shown = false; why.push("no size"); }
  const style = getComputedStyle(el);
  return {
    tag: el.tagName.toLowerCase(),
    role: el.getAttribute("role") || (el.tagName === "BUTTON" ? "button" : el.tagName === "A" ? "link" : ""),
    name: (el.getAttribute("aria-label") || el.textContent || "").trim().replace(/\\s+/g, " "),
    shown,
    inDialog: !!el.closest('[role="alertdialog"]'),
    inSheet: !!el.closest('[role="dialog"]'),
    why: why.join(", "),
    outline: style.outlineStyle === "none" || style.outlineWidth === "0px" ? "none" : style.outlineStyle + " " + style.outlineWidth,
  };
})()`;

async function focused(page: Page): Promise<Focused | null> {
  return (await page.evaluate(FOCUSED_SCRIPT)) as Focused | null;
}

/**
 * Presses Tab until the focus is on a control whose name matches; every stop on the way must be
 * a control the student can see (never one of a screen that is not shown). Returns the stops.
 */
async function tabTo(page: Page, name: RegExp, { max = 40, key = "Tab" } = {}): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (!now) continue;
    stops.push(now);
    if (!now.shown) throw new Error(`Tab reached a control that is not shown: ${JSON.stringify(now)}`);
    if (name.test(now.name)) return stops;
  }
  throw new Error(`Tab never reached ${name}; it went through ${stops.map((s) => `${s.role} "${s.name}"`).join(", ")}`);
}

describe("The keyboard alone", () => {
  it("starts the registration from the Registration tab and goes on through a confirmation", async () => {
    const { page, errors } = tp;
    const earlier = errors.length;
    await openTab(page, "Registration");
    await visible(page.getByText("Semester Registration", { exact: true })).waitFor();

    // From the selected tab, in reading order: the header, then the section's entries.
    const stops = await tabTo(page, /^Register for Semester$/);
    const entry = stops[stops.length - 1];
    expect(entry.role).toBe("button");
    expect(entry.outline).not.toBe("none");
    // Nothing of Home, which stays in the page behind the tab, is on the way.
    expect(stops.map((s) => s.name)).not.toContain("Current Charges");
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname === "/registration/semester-register");
    await visible(page.getByText("Semester: 2025/2026.1", { exact: true })).waitFor();

    await tabTo(page, /^Register$/);
    await page.keyboard.press("Enter");
    const success = alertDialog(page, "Success");
    await success.waitFor();
    await page.waitForURL((url) => url.pathname === "/registration/select-worship-centers");

    // The dialog takes the focus, on its one button, and Enter answers it.
    await eventually(() => focused(page), (now) => now?.inDialog === true && now.name === "OK", { what: "the focus on the dialog's OK" });
    await page.keyboard.press("Enter");
    await success.waitFor({ state: "detached" });

    // A confirmation: Space opens it from the card's button, the focus goes into it and stays.
    await visible(page.getByTestId("worship-centre-card-WC-04")).waitFor();
    await tabTo(page, /^Select Campus Mosque$/, { max: 80 });
    await page.keyboard.press(" ");
    const confirm = alertDialog(page, "Select Worship Centre");
    await confirm.waitFor();
    await eventually(() => focused(page), (now) => now?.inDialog === true, { what: "the focus in the confirmation" });
    const inside: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      const now = await focused(page);
      expect(now?.inDialog).toBe(true);
      inside.push(now?.name ?? "");
    }
    expect(new Set(inside)).toEqual(new Set(["Cancel", "Select"]));

    // "Cancel" by the keyboard: the dialog closes, nothing is sent, and the focus is back on the
    // button that opened it.
    await tabTo(page, /^Cancel$/, { max: 3 });
    await page.keyboard.press("Enter");
    await confirm.waitFor({ state: "detached" });
    await eventually(() => focused(page), (now) => now?.name === "Select Campus Mosque", { what: "the focus back on the card's button" });
    await expect(requests(viewCalls("107:0", "actions"))).resolves.toEqual([]);

    // Again, and "Select": the choice goes out and its success is answered with Enter.
    await page.keyboard.press("Enter");
    await confirm.waitFor();
    await eventually(() => focused(page), (now) => now?.inDialog === true, { what: "the focus in the confirmation" });
    await tabTo(page, /^Select$/, { max: 3 });
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname === "/registration/select-residence");
    await alertDialog(page, "Success").waitFor();
    await eventually(() => focused(page), (now) => now?.inDialog === true && now.name === "OK", { what: "the focus on the dialog's OK" });
    await page.keyboard.press("Enter");
    await alertDialog(page, "Success").waitFor({ state: "detached" });
    expect(errors.slice(earlier)).toEqual([]);
  });

  it("keeps the focus in a sheet while it is open, closes it with Escape and returns the focus", async () => {
    const { page } = tp;
    await openTab(page, "Charges");
    await visible(page.getByText("Charges & Payments", { exact: true })).waitFor();
    await tabTo(page, /^Current Charges$/);
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname === "/charges/current-charges");
    await visible(page.getByTestId("current-balance")).waitFor();
    await tabTo(page, /^Make Payment$/);
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname === "/charges/current-charges/make-payment");
    await visible(page.getByTestId("pending-payment-PP1")).waitFor();

    await tabTo(page, /^Edit Payment$/);
    await page.keyboard.press(" ");
    const sheetClose = visible(page.getByRole("button", { name: "Close", exact: true }));
    await sheetClose.waitFor();
    await eventually(() => focused(page), (now) => now?.inSheet === true, { what: "the focus in the sheet" });
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(i % 4 === 3 ? "Shift+Tab" : "Tab");
      expect(await focused(page)).toMatchObject({ inSheet: true, shown: true });
    }
    await page.keyboard.press("Escape");
    await sheetClose.waitFor({ state: "hidden" });
    await eventually(() => focused(page), (now) => now?.name === "Edit Payment", { what: "the focus back on Edit Payment" });
  });

  it("drops a course with the keyboard through a confirmation that Escape dismisses", async () => {
    const { page } = await tp.newPage();
    await signIn(page, UTF8_LOGIN);
    await openTab(page, "Registration");
    await visible(page.getByText("Semester Registration", { exact: true })).waitFor();
    await tabTo(page, /^Selected Courses$/);
    await page.keyboard.press("Enter");
    await page.waitForURL((url) => url.pathname === "/registration/view-selected-courses");
    await visible(page.getByTestId("selected-course-SC-0001")).waitFor();

    // The row's action is a button the keyboard reaches; the confirmation takes the focus.
    await tabTo(page, /^Drop Operating Systems$/);
    await page.keyboard.press("Enter");
    const confirm = alertDialog(page, "Confirm");
    await confirm.waitFor();
    await eventually(() => focused(page), (now) => now?.inDialog === true && now.name === "Keep", { what: "the focus on Keep" });
    // "Drop" removes something and looks it: a solid red.
    const drop = confirm.getByRole("button", { name: "Drop", exact: true });
    const [r, g, b] = ((await drop.evaluate((el) => getComputedStyle(el).backgroundColor)).match(/[\d.]+/g) ?? []).map(Number);
    expect(r).toBeGreaterThan(g + 80);
    expect(r).toBeGreaterThan(b + 80);

    // A confirmation that may be dismissed closes on Escape, and nothing is sent.
    await page.keyboard.press("Escape");
    await confirm.waitFor({ state: "detached" });
    await expect(requests(viewCalls("27:0", "actions"))).resolves.toEqual([]);

    await eventually(() => focused(page), (now) => now?.name === "Drop Operating Systems", { what: "the focus back on the row's action" });
    await page.keyboard.press("Enter");
    await confirm.waitFor();
    await eventually(() => focused(page), (now) => now?.inDialog === true, { what: "the focus in the confirmation" });
    await tabTo(page, /^Drop$/, { max: 3 });
    await page.keyboard.press("Enter");
    await alertDialog(page, "Success").waitFor();
    await expect(requests(viewCalls("27:0", "actions"))).resolves.toHaveLength(1);
  });
});
