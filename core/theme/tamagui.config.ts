import { config as baseConfig } from "@tamagui/config/v3";
import { createTamagui } from "tamagui";

import { appThemes, colourTokenValues } from "./themes";

// The toolkit copies every colour token into every theme it is given: 224 tokens into each of the
// 164 distinct theme bodies, which it then turns into values one by one and, in the browser,
// writes out as style rules (1.2 MB of the 1.5 MB theme sheet) at every start. The colour tokens
// go into the two base themes instead, and the toolkit gets no colour tokens of its own: every
// sub-theme still has them, since the toolkit fills a sub-theme's missing values from its base
// theme and the browser passes the base theme's style variables down to the sub-themes within
// it (the kit always names a base theme at the root). A "$blue9Light" resolves as before.
const themes = {
  ...appThemes,
  light: { ...colourTokenValues, ...appThemes.light },
  dark: { ...colourTokenValues, ...appThemes.dark },
};
const tokens = { ...baseConfig.tokens, color: {} } as unknown as typeof baseConfig.tokens;

export const config = createTamagui({
  ...baseConfig,
  tokens,
  themes,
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

/** Also the module's default export, for a caller that takes the module whole. @public */
export default config;
