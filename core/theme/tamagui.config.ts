import { config as baseConfig } from "@tamagui/config/v3";
import { createTamagui } from "tamagui";

// The kit draws strong backgrounds (cards on tinted screens) with "$backgroundStrong",
// which the stock theme set lacks; derive it from each base theme's own scale.
const themes = {
  ...baseConfig.themes,
  light: { ...baseConfig.themes.light, backgroundStrong: baseConfig.themes.light.color1 },
  dark: { ...baseConfig.themes.dark, backgroundStrong: baseConfig.themes.dark.color1 },
};

export const config = createTamagui({
  ...baseConfig,
  themes,
  settings: {
    ...baseConfig.settings,
    // The kit and the screens use longhand style props ("padding", "backgroundColor").
    onlyAllowShorthands: false,
  },
});

export type AppConfig = typeof config;

declare module "tamagui" {
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;
