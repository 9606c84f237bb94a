import { config as baseConfig } from "@tamagui/config/v3";
import { createTamagui } from "tamagui";

import { appThemes } from "./themes";

export const config = createTamagui({
  ...baseConfig,
  themes: appThemes,
  settings: {
    ...baseConfig.settings,
    // The kit and the screens use longhand style props ("padding", "backgroundColor").
    onlyAllowShorthands: false,
    // The kit's theme follows the phone's scheme through the theme preference and always names
    // a theme at the root, so the browser needs no second copy of every theme's style rules
    // under a colour-scheme media query: that copy doubled the style sheet (3 MB of rules) that
    // every first draw had to apply.
    shouldAddPrefersColorThemes: false,
  },
});

export type AppConfig = typeof config;

declare module "tamagui" {
  // The toolkit learns the app's tokens and themes through this declaration merge.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;
