import { cyan, cyanDark } from "@tamagui/colors";
import { config as baseConfig } from "@tamagui/config/v3";
import { createTamagui } from "tamagui";

type BaseThemes = typeof baseConfig.themes;
type ThemeName = keyof BaseThemes;
type Extra = typeof cyan & { backgroundStrong: string; backdrop: string };
type AppThemes = { [K in ThemeName]: BaseThemes[K] & Extra };

// The stock theme set lacks two things the kit draws with: a cyan scale (the "Completed"
// status) and "$backgroundStrong" (cards on tinted screens); "$backdrop" dims what lies behind a
// modal list. Every theme gets both, sub-themes
// included, so a token resolves whatever theme a component sits in.
function extendThemes(themes: BaseThemes): AppThemes {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(themes) as ThemeName[]) {
    const theme = themes[name] as Record<string, string>;
    const scale = name.startsWith("dark") ? cyanDark : cyan;
    out[name] = { ...scale, ...theme, backgroundStrong: theme.color1 ?? theme.background, backdrop: "rgba(0,0,0,0.5)" };
  }
  return out as AppThemes;
}

export const config = createTamagui({
  ...baseConfig,
  themes: extendThemes(baseConfig.themes),
  settings: {
    ...baseConfig.settings,
    // The kit and the screens use longhand style props ("padding", "backgroundColor").
    onlyAllowShorthands: false,
  },
});

export type AppConfig = typeof config;

declare module "tamagui" {
  // The toolkit learns the app's tokens and themes through this declaration merge.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;
