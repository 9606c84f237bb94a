import type { Locator, Page } from "playwright-core";

import { alertDialog, eventually, openRegistrationEntry, setupBrowserSuite, UTF8_LOGIN, visible } from "./harness";

// A phone's browser, small enough that the four selected courses of the second demo student
// (devserver/fixtures/registration.json) do not fit and the list scrolls.
const tp = setupBrowserSuite({ signIn: UTF8_LOGIN, touch: true, viewport: { width: 360, height: 560 } });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function courseRow(page: Page, key: string): Locator {
  return visible(page.getByTestId(`selected-course-${key}`));
}

/** How far the list around the row has scrolled, in pixels. */
function listScroll(row: Locator): Promise<number> {
  return row.evaluate((node) => {
    for (let n = node.parentElement; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (/(auto|scroll)/.test(style.overflowY) && n.scrollHeight > n.clientHeight) return n.scrollTop;
    }
    return -1;
  });
}

/** A finger put down at (x, y) and drawn by (dx, dy) in small steps, then lifted. */
async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * step) / 12, y: y + (dy * step) / 12 }] });
    await pause(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** How far the row's content stands left of its place, in pixels (0 at rest). */
async function rowOffset(row: Locator): Promise<number> {
  const [outer, content] = await Promise.all([row.boundingBox(), row.getByTestId("swipeable-row-content").boundingBox()]);
  if (!outer || !content) throw new Error("the row is not on screen");
  return Math.round(outer.x - content.x);
}

describe("Selected courses on a phone's browser", () => {
  it("scrolls the list from a vertical drag that starts on a row, and takes only a sideways drag as a swipe", async () => {
    const { page } = tp;
    await openRegistrationEntry(page, "Selected Courses", "/registration/view-selected-courses");
    const first = courseRow(page, "SC-0001");
    await first.waitFor();
    expect(await first.getByTestId("swipeable-row-content").evaluate((node) => getComputedStyle(node).touchAction)).not.toBe("none");

    // Mostly up, a little sideways: the list scrolls and the row stays where it is.
    const box = await first.boundingBox();
    if (!box) throw new Error("the first row is not on screen");
    expect(await listScroll(first)).toBe(0);
    await touchDrag(page, box.x + box.width / 2, box.y + box.height - 10, -12, -180);
    await eventually(() => listScroll(first), (scrolled) => scrolled > 60, { what: "the list to scroll" });
    expect(await rowOffset(first)).toBe(0);
    await expect(page.getByRole("alertdialog").count()).resolves.toBe(0);

    // Sideways: the row's swipe, which asks before dropping.
    const row = courseRow(page, "SC-0003");
    await row.scrollIntoViewIfNeeded();
    const rowBox = await row.boundingBox();
    if (!rowBox) throw new Error("the row is not on screen");
    await touchDrag(page, rowBox.x + rowBox.width - 20, rowBox.y + rowBox.height / 2, -170, 4);
    const ask = alertDialog(page, "Confirm");
    await ask.waitFor();
    await ask.getByRole("button", { name: "Keep" }).click();
    await ask.waitFor({ state: "detached" });
  });

  it("shows the drop label whole as soon as it shows at all, on a solid strip", async () => {
    const { page } = tp;
    await openRegistrationEntry(page, "Selected Courses", "/registration/view-selected-courses");
    const row = courseRow(page, "SC-0001");
    await row.waitFor();
    const box = await row.boundingBox();
    if (!box) throw new Error("the row is not on screen");
    const label = row.getByTestId("swipeable-row-label");
    const shown = async () => {
      const [opacity, labelBox, content] = await Promise.all([
        label.evaluate((node) => Number(getComputedStyle(node).opacity)),
        label.boundingBox(),
        row.getByTestId("swipeable-row-content").boundingBox(),
      ]);
      if (!labelBox || !content) throw new Error("the row is not on screen");
      // Whole: nothing of it under the row's content, which covers the strip's left part.
      return { opacity, whole: labelBox.x >= content.x + content.width - 1 };
    };

    // Half open and held: the label is either hidden or whole, never cut.
    const x = box.x + box.width - 30;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const reveal of [15, 30, 45, 60, 80, 95]) {
      await page.mouse.move(x - reveal, y + 1, { steps: 3 });
      await pause(50);
      const now = await shown();
      if (now.opacity > 0) expect(`${reveal}: ${now.whole}`).toBe(`${reveal}: true`);
    }
    const open = await shown();
    expect(open).toEqual({ opacity: 1, whole: true });
    await page.mouse.move(x, y, { steps: 3 });
    await page.mouse.up();

    // The strip is the solid red, not a pale one.
    const strip = await row.getByTestId("swipeable-row-action").evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor);
    const [r, g, b] = (strip.match(/[\d.]+/g) ?? []).map(Number);
    expect(r).toBeGreaterThan(g + 80);
    expect(r + g + b).toBeLessThan(500);
  });

  it("gives the header's back arrow a touch area of a phone's size", async () => {
    const { page } = tp;
    await openRegistrationEntry(page, "Selected Courses", "/registration/view-selected-courses");
    const back = visible(page.getByRole("link", { name: /back$/i }));
    const box = await back.boundingBox();
    expect(box && [box.width >= 48, box.height >= 48]).toEqual([true, true]);
  });
});
