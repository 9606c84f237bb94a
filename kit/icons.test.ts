/*
 * Tests icon lookup by name and the generated tables behind it. Icons are told apart by the path
 * data they draw, which is compared with the drawings the generator reads. The last tests compare
 * the generated files on disk with fresh output and check that names and drawing indexes agree.
 */
import { readdirSync, readFileSync } from "fs";
import path from "path";

import { render } from "@testing-library/react-native";
import { createElement } from "react";

import { getIconByName, ICON_NAMES, MENU_FALLBACK_ICON, QUICK_ACTION_FALLBACK_ICON } from "./icons";
import SET_NAMES from "./iconSet/names.json";
import { iconSetFiles, iconSetTables } from "../tools/generate-icon-set";

/** The path data an icon draws, to tell icons apart by what they draw. */
function drawnPaths(icon: ReturnType<typeof getIconByName>): string[] {
  const { toJSON } = render(createElement(icon, { size: 24 }));
  const found: string[] = [];
  const walk = (node: unknown) => {
    // Children may be plain strings and the tree itself may be null; neither has props to read.
    if (!node || typeof node !== "object") return;
    const { props, children } = node as { props?: { d?: unknown }; children?: unknown[] };
    if (typeof props?.d === "string") found.push(props.d);
    children?.forEach(walk);
  };
  walk(toJSON());
  return found;
}

const { drawings } = iconSetTables();
/**
 * Reads the `d` of top-level elements only, in order, and skips shapes such as circles that have
 * none. A file name the set lacks throws here and fails the test.
 */
const drawingNamed = (file: string) => drawings.find((d) => d.name === file)!.node.flatMap(([, attrs]) => (typeof attrs.d === "string" ? [attrs.d] : []));

describe("getIconByName", () => {
  it.each([
    ["Bell", "bell"],
    ["CalendarCheck", "calendar-check"],
    ["calendar-check", "calendar-check"],
    ["CalendarCheckIcon", "calendar-check"],
    ["LucideCalendarCheck", "calendar-check"],
    ["Home", "house"],
    ["House", "house"],
    // Names the set ships that no hand-kept list named: the demo server's "BadgeCheck" among them.
    ["BadgeCheck", "badge-check"],
    ["Verified", "badge-check"],
    ["Map", "map"],
    ["Bus", "bus"],
    ["HandCoins", "hand-coins"],
  ])("draws %s as the set's %s", (name, file) => {
    const icon = getIconByName(name, MENU_FALLBACK_ICON);
    expect(icon).not.toBe(MENU_FALLBACK_ICON);
    // The same icon must come back whichever fallback is passed, which shows that the name itself
    // was found.
    expect(icon).toBe(getIconByName(name, QUICK_ACTION_FALLBACK_ICON));
    expect(drawnPaths(icon)).toEqual(drawingNamed(file));
  });

  // "Lucide" loses its prefix and leaves an empty key that names nothing. "constructor" and
  // "hasOwnProperty" would be found on a plain object through its prototype; the lookup's `Map`
  // does not find them.
  it.each([["NoSuchIcon"], ["Lucide"], [""], [null], [undefined], ["constructor"], ["__proto__"], ["hasOwnProperty"]])(
    "falls back for %p",
    (name) => {
      expect(getIconByName(name, MENU_FALLBACK_ICON)).toBe(MENU_FALLBACK_ICON);
      expect(getIconByName(name, QUICK_ACTION_FALLBACK_ICON)).toBe(QUICK_ACTION_FALLBACK_ICON);
    },
  );

  it("knows the names of the two fallbacks as icons of the set", () => {
    // Compared by paths, not identity: the resolver builds its own components from the drawings,
    // while the fallbacks are imported from the icon package.
    expect(drawnPaths(getIconByName("FileQuestion", QUICK_ACTION_FALLBACK_ICON))).toEqual(drawnPaths(MENU_FALLBACK_ICON));
    expect(drawnPaths(getIconByName("HelpCircle", MENU_FALLBACK_ICON))).toEqual(drawnPaths(QUICK_ACTION_FALLBACK_ICON));
  });
});

describe("the icon set's tables", () => {
  it("are the files the generator writes today", () => {
    const dir = path.join(__dirname, "iconSet");
    const fresh = iconSetFiles();
    const onDisk = ["names.json", "groups.ts", "groups.web.ts", ...readdirSync(path.join(dir, "drawings")).map((f) => `drawings/${f}`)];
    // Taking the union catches both directions. A file on disk that the generator no longer writes
    // is compared with undefined and so differs, and one it writes that is not on disk makes the
    // read throw.
    const stale = [...new Set([...onDisk, ...Object.keys(fresh)])].filter((file) => {
      try {
        return readFileSync(path.join(dir, file), "utf8") !== fresh[file];
      } catch {
        return true;
      }
    });
    if (stale.length > 0) throw new Error(`out of date: ${stale.join(", ")}; run \`npx tsx tools/generate-icon-set.ts\``);
  });

  it("name every icon of the set under its own name and its aliases, each drawing once", () => {
    expect(ICON_NAMES.length).toBeGreaterThan(2000);
    const names = SET_NAMES as Record<string, number>;
    // An older alias must carry the same index as the current name, so both share one drawing.
    expect(names.HelpCircle).toBe(names.CircleQuestionMark);
    expect(names.FileQuestion).toBe(names.FileQuestionMark);
    expect(new Set(drawings.map((d) => d.name)).size).toBe(drawings.length);
    // Indexes start at 0, so with 3 drawings the highest would be 2. A higher one would point past
    // the table, and a lower one would leave the last drawing without a name.
    expect(Math.max(...Object.values(names))).toBe(drawings.length - 1);
  });
});
