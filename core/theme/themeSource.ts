/**
 * How the app's themes are made from the toolkit's stock (v3) theme set. Only the theme
 * generator (`tools/generate-themes.ts`) and the tests run this: the app itself reads the
 * result, built ahead of time, from `themes.generated.json` (themes.ts), so that no theme is built
 * at start.
 */
import { cyan, cyanDark } from "@tamagui/colors";
import { config as baseConfig } from "@tamagui/config/v3";

export type BaseThemes = typeof baseConfig.themes;
type ThemeName = keyof BaseThemes;
type Extra = typeof cyan & { backgroundStrong: string; backdrop: string };
export type AppThemes = { [K in ThemeName]: BaseThemes[K] & Extra };

/**
 * The app's palette: the steps of the stock scales that text is drawn in, darkened (light) or
 * lightened (dark) so that secondary and coloured text reads at 4.5:1 on every background the
 * screens put it on (the theme test holds the ratios). Keyed by the base theme's token; the
 * value replaces that step's stock colour in every theme of the scheme, sub-themes included, so
 * a step that another scale shares (the light grey 9 is the light "$color9") moves with it.
 */
export const PALETTE: Record<"light" | "dark", Readonly<Record<string, string>>> = {
  light: {
    color9: "hsl(0, 0%, 42.0%)",
    color10: "hsl(0, 0%, 40.0%)",
    color11: "hsl(0, 0%, 36.0%)",
    gray10: "hsl(0, 0%, 40.0%)",
    gray11: "hsl(0, 0%, 36.0%)",
    green10: "hsl(152, 57.5%, 28.0%)",
    green11: "hsl(153, 67.0%, 24.0%)",
    red10: "hsl(358, 69.4%, 43.0%)",
    red11: "hsl(358, 65.0%, 40.0%)",
    orange10: "hsl(24, 100%, 32.5%)",
    orange11: "hsl(24, 100%, 30.0%)",
    yellow11: "hsl(42, 100%, 26.5%)",
    blue10: "hsl(208, 100%, 36.5%)",
    blue11: "hsl(211, 100%, 33.0%)",
    cyan10: "hsl(191, 91.2%, 26.5%)",
    cyan11: "hsl(192, 85.0%, 24.0%)",
    purple10: "hsl(272, 46.8%, 48.5%)",
  },
  dark: {
    color9: "hsl(0, 0%, 55.0%)",
    color10: "hsl(0, 0%, 59.0%)",
    gray9: "hsl(0, 0%, 55.0%)",
    gray10: "hsl(0, 0%, 57.0%)",
    red10: "hsl(358, 85.3%, 69.0%)",
    red11: "hsl(358, 100%, 73.0%)",
    purple10: "hsl(273, 57.3%, 70.0%)",
    purple11: "hsl(275, 80.0%, 75.0%)",
  },
};

type Scheme = keyof typeof PALETTE;

/** Stock colour to the app's, for the themes of one scheme, read off its base theme. */
function paletteSwaps(scheme: Scheme, base: Record<string, string>): Map<string, string> {
  const swaps = new Map<string, string>();
  for (const [key, colour] of Object.entries(PALETTE[scheme])) {
    const stock = base[key];
    if (stock === undefined) throw new Error(`the ${scheme} theme has no ${key} to tune`);
    const earlier = swaps.get(stock);
    if (earlier !== undefined && earlier !== colour) throw new Error(`${scheme} ${key} shares its stock colour with a step tuned otherwise`);
    swaps.set(stock, colour);
  }
  return swaps;
}

function schemeOf(name: string): Scheme {
  return name.startsWith("dark") ? "dark" : "light";
}

function schemeBases(themes: BaseThemes): Record<Scheme, Record<string, string>> {
  return {
    light: { ...cyan, ...(themes.light as Record<string, string>) },
    dark: { ...cyanDark, ...(themes.dark as Record<string, string>) },
  };
}

/** The app's colour for a stock one in the named theme: the tuned step, or the colour itself. */
export function paletteColour(themeName: string, stock: string): string {
  const scheme = schemeOf(themeName);
  return paletteSwaps(scheme, schemeBases(baseConfig.themes)[scheme]).get(stock) ?? stock;
}

// The stock theme set lacks two things the kit draws with: a cyan scale (the "Completed"
// status) and "$backgroundStrong" (cards on tinted screens); "$backdrop" dims what lies behind a
// modal list. Every theme gets both, sub-themes included, so a token resolves whatever theme a
// component sits in.
export function extendThemes(themes: BaseThemes): AppThemes {
  const bases = schemeBases(themes);
  const swaps = { light: paletteSwaps("light", bases.light), dark: paletteSwaps("dark", bases.dark) };
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(themes) as ThemeName[]) {
    const theme = themes[name] as Record<string, string>;
    const scheme = schemeOf(name);
    const scale = scheme === "dark" ? cyanDark : cyan;
    const stock: Record<string, string> = { ...scale, ...theme, backgroundStrong: theme.color1 ?? theme.background, backdrop: "rgba(0,0,0,0.5)" };
    const tuned: Record<string, string> = {};
    for (const [key, value] of Object.entries(stock)) tuned[key] = swaps[scheme].get(value) ?? value;
    out[name] = tuned;
  }
  return out as AppThemes;
}

type TokenValues = Record<string, Record<string, string | number>>;

/** The stock tokens as plain values, category by category (what `createTokens` was given). */
export function tokenValues(): TokenValues {
  const out: TokenValues = {};
  for (const [category, entries] of Object.entries(baseConfig.tokens as Record<string, Record<string, { val: string | number }>>)) {
    out[category] = {};
    for (const [key, variable] of Object.entries(entries)) out[category][key] = variable.val;
  }
  return out;
}

export const sourceThemes = (): AppThemes => extendThemes(baseConfig.themes);
