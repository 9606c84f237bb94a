/*
 * Tests `createIconResolver` with a tiny group of drawings, once with a loader that answers at
 * once and then with one that returns promises. The promise tests settle each fetch by hand, so
 * they can look at the screen before and after a group arrives or fails.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createElement } from "react";

import { createIconResolver } from "./iconFor";
import type { Drawings } from "./types";

/**
 * With a group size of 2, index 0 is "first" and index 1 is "second".
 */
const GROUP: Drawings = [
  ["first", [["path", { d: "M1 1" }]]],
  ["second", [["circle", { cx: "12", cy: "12", r: "4" }]]],
];

/** A resolver over one group of two drawings, fetched as the browser does, settled by hand. */
function browserResolver() {
  // Each loader call adds one entry, so the length of `loads` counts the fetches.
  const loads: { resolve: (d: Drawings) => void; reject: (e: Error) => void }[] = [];
  const iconFor = createIconResolver([() => new Promise<Drawings>((resolve, reject) => loads.push({ resolve, reject }))], 2);
  return { iconFor, loads };
}

const drawsPath = (d: string) => JSON.stringify(screen.toJSON()).includes(`"d":"${d}"`);

describe("icons by drawing index", () => {
  it("on phones, gives the icon at once", () => {
    const iconFor = createIconResolver([() => GROUP], 2);
    const Icon = iconFor(1);
    expect(iconFor(1)).toBe(Icon);
    render(createElement(Icon, { size: 20 }));
    expect(JSON.stringify(screen.toJSON())).toContain('"r":"4"');
  });

  it("in the browser, keeps the icon's place until its group is there, then draws it, and gives the icon itself after", async () => {
    const { iconFor, loads } = browserResolver();
    const StandIn = iconFor(0);
    expect(iconFor(0)).toBe(StandIn);
    render(createElement(StandIn, { size: 18 }));
    expect(drawsPath("M1 1")).toBe(false);
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve(GROUP));
    expect(drawsPath("M1 1")).toBe(true);
    expect(iconFor(0)).not.toBe(StandIn);
    expect(iconFor(1)).toBe(iconFor(1));
  });

  it("in the browser, fetches a group once for all its icons, and again after a failed fetch", async () => {
    const { iconFor, loads } = browserResolver();
    const first = render(createElement(iconFor(0), { size: 1 }));
    render(createElement(iconFor(1), { size: 2 }));
    // Both icons fall in group 0, so the second joins the pending promise.
    expect(loads).toHaveLength(1);
    // A rejection drops the group's pending entry, which lets the next request call the loader
    // again.
    await act(async () => loads[0].reject(new Error("offline")));
    first.unmount();
    render(createElement(iconFor(0), { size: 3 }));
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(GROUP));
    expect(drawsPath("M1 1")).toBe(true);
  });
});
