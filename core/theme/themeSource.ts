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

// The stock theme set lacks two things the kit draws with: a cyan scale (the "Completed"
// status) and "$backgroundStrong" (cards on tinted screens); "$backdrop" dims what lies behind a
// modal list. Every theme gets both, sub-themes included, so a token resolves whatever theme a
// component sits in.
export function extendThemes(themes: BaseThemes): AppThemes {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(themes) as ThemeName[]) {
    const theme = themes[name] as Record<string, string>;
    const scale = name.startsWith("dark") ? cyanDark : cyan;
    out[name] = { ...scale, ...theme, backgroundStrong: theme.color1 ?? theme.background, backdrop: "rgba(0,0,0,0.5)" };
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
