/*
 * Checks that text drawn in the app's themes reaches a contrast of 4.5:1. The generated themes are
 * decoded once at load, a token such as "$color9" is looked up in one scheme's theme, and
 * contrastRatio compares the result with a background. The ratio arithmetic is tested first on
 * fixed pairs, then a chosen list of text and background pairs is measured, and last a wide sweep
 * runs once per scheme.
 */
import { DarkTheme, DefaultTheme } from "expo-router";

import { contrastRatio, parseColor } from "./contrast";
import { decodeThemes, type ThemeData } from "./themeData";
import built from "./themes.generated.json";

const themes = decodeThemes(built as ThemeData) as Record<string, Record<string, string>>;
const SCHEMES = ["light", "dark"] as const;
type Scheme = (typeof SCHEMES)[number];

const TEXT = 4.5;

/** What a screen stands on: the kit's low steps, and the navigators' own screen and bar colours. */
const NAVIGATION = { light: DefaultTheme.colors, dark: DarkTheme.colors };
function backgrounds(scheme: Scheme): Record<string, string> {
  const theme = themes[scheme];
  return {
    $color1: theme.color1,
    $color2: theme.color2,
    $color3: theme.color3,
    $color4: theme.color4,
    "navigation background": String(NAVIGATION[scheme].background),
    "navigation bar": String(NAVIGATION[scheme].card),
  };
}

function colour(scheme: Scheme, token: string): string {
  // A value without "$" counts as a colour already, so ratio() can be given the resolved entries
  // of backgrounds() as well as tokens.
  if (!token.startsWith("$")) return token;
  const value = themes[scheme][token.slice(1)];
  if (value === undefined) throw new Error(`no ${token} in the ${scheme} theme`);
  return value;
}

function ratio(scheme: Scheme, text: string, background: string): number {
  return contrastRatio(colour(scheme, text), colour(scheme, background));
}

describe("contrast", () => {
  it.each([
    ["#fff", "#000", 21],
    ["#767676", "#ffffff", 4.54],
    ["hsl(0, 0%, 50.3%)", "#f8f8f8", 3.71],
    ["rgb(98, 98, 98)", "#151515", 2.99],
  ])("of %s on %s is %d:1", (a, b, expected) => {
    // White has luminance 1 and black 0, so the first row is (1 + 0.05) / (0 + 0.05) = 21. Two
    // digits of closeness allow a difference below 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });

  it("refuses a colour whose contrast depends on what lies beneath", () => {
    expect(() => parseColor("rgba(0,0,0,0.5)")).toThrow(/not an opaque colour/);
  });
});

describe("the built themes read at 4.5:1", () => {
  // The texts the review measured, each where the screens draw it.
  const measured: [what: string, text: string, on: string[], schemes: readonly Scheme[]][] = [
    ["field labels and captions", "$color10", ["$color1", "$color2", "navigation background"], SCHEMES],
    ["check-listing labels", "$color9", ["$color2"], SCHEMES],
    ["the timetable's unused day letters", "$color9", ["$color4"], SCHEMES],
    ['the "Swipe left…" hint', "$color9", ["navigation background"], SCHEMES],
    ["the label of an active filter chip", "$color1", ["$blue10"], SCHEMES],
    ["orange chips", "$orange10", ["$orange4"], SCHEMES],
    ["green amounts and credits", "$green10", ["$color1", "$color2"], SCHEMES],
    ["inactive tab labels", "$color11", ["navigation bar"], SCHEMES],
  ];
  it.each(measured)("%s (%s)", (_what, text, on, schemes) => {
    // Failures are gathered and compared with an empty list at the end, so one run names each pair
    // that falls short instead of stopping at the first.
    const failing: string[] = [];
    for (const scheme of schemes) {
      for (const name of on) {
        // "$color4" and "navigation bar" are found in backgrounds(); "$blue10" is not, so it stays
        // a token for colour() to resolve. A mistyped plain label ends in parseColor, which
        // throws.
        const value = ratio(scheme, text, backgrounds(scheme)[name] ?? name);
        if (value < TEXT) failing.push(`${scheme}: ${text} on ${name}: ${value.toFixed(2)}`);
      }
    }
    expect(failing).toEqual([]);
  });

  // Every step the screens write text in, on every background a screen or card stands on, and
  // on the tints of its own scale that chips and badges put it on.
  const TEXT_STEPS = ["$color9", "$color10", "$color11", "$color12", "$gray10", "$gray11"];
  const SCALES = ["green", "red", "orange", "blue", "cyan", "purple"];
  const TINTS = [2, 3, 4, 5];

  it.each(SCHEMES)("every text step on every background, %s", (scheme) => {
    const failing: string[] = [];
    // Here `text` is a token but `background` must be a resolved colour; `name` serves the failure
    // message alone.
    const check = (text: string, background: string, name: string) => {
      const value = contrastRatio(colour(scheme, text), background);
      if (value < TEXT) failing.push(`${text} on ${name}: ${value.toFixed(2)}`);
    };
    // Six backgrounds times 19 texts (6 steps, 6 scales at 2 steps, and "$yellow11") give 114
    // checks per scheme.
    for (const [name, background] of Object.entries(backgrounds(scheme))) {
      for (const text of TEXT_STEPS) check(text, background, name);
      for (const scale of SCALES) for (const step of [10, 11]) check(`$${scale}${step}`, background, name);
      check("$yellow11", background, name);
    }
    for (const scale of [...SCALES, "gray", "yellow"]) {
      for (const tint of TINTS) check(`$${scale}11`, colour(scheme, `$${scale}${tint}`), `$${scale}${tint}`);
    }
    // Gray and yellow sit out this loop, so their step 10 is not measured on tints.
    for (const scale of SCALES) {
      for (const tint of TINTS) check(`$${scale}10`, colour(scheme, `$${scale}${tint}`), `$${scale}${tint}`);
      // What the kit draws on a solid fill of the scale: the theme's own background colour.
      check("$color1", colour(scheme, `$${scale}10`), `$${scale}10`);
    }
    expect(failing).toEqual([]);
  });
});
