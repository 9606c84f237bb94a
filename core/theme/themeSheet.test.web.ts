/*
 * Guards the size and content of the style sheet that the toolkit generates from the app's
 * configuration: colour tokens are declared in the two base themes, yet remain readable as values
 * from sub-themes.
 */
import { config } from "./tamagui.config";
import { colourTokenValues } from "./themes";

const ruleOf = (css: string, selector: string) => css.split("\n").find((rule) => rule.startsWith(selector));

describe("the toolkit's theme style rules in the browser", () => {
  const css = config.getCSS();

  it("declare the colour tokens in the two base themes only, which every sub-theme lies within", () => {
    // Counting matching lines works because the sheet is split at line breaks, one rule to a line.
    const withTokens = css.split("\n").filter((rule) => rule.includes("--blue9Light:"));
    expect(withTokens).toHaveLength(2);
    expect(withTokens.join("\n")).toMatch(/\.t_light\b/);
    expect(withTokens.join("\n")).toMatch(/\.t_dark\b/);
    // A sub-theme declares its own values only.
    expect(ruleOf(css, ":root.t_dark .t_light .t_dark .t_alt1")?.includes("--blue9Light")).toBeFalsy();
    expect(css.length).toBeLessThan(600_000);
  });

  it("leave every theme, sub-themes included, with the colour tokens as values", () => {
    for (const name of ["light", "dark", "light_blue_Button", "dark_alt1", "light_red_SwitchThumb"]) {
      const theme = config.themes[name as keyof typeof config.themes] as Record<string, { val: unknown } | undefined>;
      // The configuration wraps each theme value in an object, so the plain colour is under `val`.
      expect(theme.blue9Light?.val).toBe(colourTokenValues.blue9Light);
      expect(theme.white1?.val).toBe(colourTokenValues.white1);
    }
  });
});
