import { readFileSync } from "fs";
import path from "path";

import { config as stockConfig } from "@tamagui/config/v3";
import * as stock from "@tamagui/themes/v3-themes";

import * as standIn from "./stockThemes";
import { config } from "./tamagui.config";
import { decodeThemes, encodeThemes, type ThemeData } from "./themeData";
import built from "./themes.generated.json";
import { paletteColour, PALETTE, sourceThemes } from "./themeSource";
import { formatThemeFile } from "../../tools/generate-themes";

const REGENERATE = "the built themes are out of date: run `npx tsx tools/generate-themes.ts`";

describe("the themes built ahead of time", () => {
  it("are the file the generator writes today", () => {
    const onDisk = readFileSync(path.join(__dirname, "themes.generated.json"), "utf8");
    // The texts are compared whole, so a change in formatting counts too. Throwing by hand shows
    // the command to run rather than a diff of the entire file.
    if (onDisk !== formatThemeFile()) throw new Error(REGENERATE);
  });

  it("hold every stock theme and sub-theme with the app's additions, key for key", () => {
    const themes = decodeThemes(built as ThemeData);
    const source = sourceThemes() as unknown as Record<string, Record<string, string>>;
    expect(Object.keys(themes)).toEqual(Object.keys(source));
    // Comparing entry lists, not objects, makes the order of keys count as well as their values.
    for (const name of Object.keys(source)) expect(Object.entries(themes[name])).toEqual(Object.entries(source[name]));
    expect(themes.light.backgroundStrong).toBe(source.light.color1);
    expect(themes.dark.cyan10).toBeDefined();
  });

  it("stand in for the stock theme module: the same tokens, and every stock theme with the app's palette", () => {
    // Unwraps token variables: an object such as { val: 4, ... } is written as 4, so other fields
    // on the variables don't affect the comparison.
    const values = (tokens: object) => JSON.parse(JSON.stringify(tokens, (key, v) => (v && typeof v === "object" && "val" in v ? v.val : v)));
    expect(values(standIn.tokens)).toEqual(values(stock.tokens));
    const themes = standIn.themes as unknown as Record<string, Record<string, string>>;
    for (const [name, theme] of Object.entries(stock.themes as Record<string, Record<string, string>>)) {
      const tuned = Object.fromEntries(Object.entries(theme).map(([key, value]) => [key, paletteColour(name, value)]));
      // A partial match is needed because the app's themes also hold the added cyan steps,
      // "backgroundStrong" and "backdrop".
      expect(themes[name]).toEqual(expect.objectContaining(tuned));
    }
  });

  it("draw the tuned steps of the app's palette, in sub-themes as well", () => {
    const themes = decodeThemes(built as ThemeData);
    for (const scheme of ["light", "dark"] as const) {
      for (const [key, colour] of Object.entries(PALETTE[scheme])) expect(`${scheme}.${key} ${themes[scheme][key]}`).toBe(`${scheme}.${key} ${colour}`);
    }
    // A sub-theme's secondary text is the tuned step, and a scale that shares it moves with it.
    expect(themes.light_alt2.color).toBe(PALETTE.light.color10);
    // PALETTE.light has no gray9 entry; it changes because its stock colour equals that of color9.
    expect(themes.light.gray9).toBe(PALETTE.light.color9);
    expect(themes.dark_alt2.color).toBe(PALETTE.dark.color10);
  });

  it("reach the toolkit's configuration", () => {
    expect(Object.keys(config.themes)).toHaveLength(Object.keys(stockConfig.themes).length);
    expect(config.themes.light.backdrop?.val).toBe("rgba(0,0,0,0.5)");
  });

  it("survive a round trip through the compact form", () => {
    // "light" and "light_x" encode to the same body, [0, 0, 1]. "dark" has its keys the other way
    // round, so it gets a second key order and the body [1, 1, 0]: three names, two bodies.
    const themes = { light: { a: "1", b: 2 }, dark: { b: 2, a: "1" }, light_x: { a: "1", b: 2 } };
    expect(decodeThemes(encodeThemes(themes))).toEqual(themes);
    expect(encodeThemes(themes).bodies).toHaveLength(2);
  });
});
