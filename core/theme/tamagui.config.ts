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
  },
});

export type AppConfig = typeof config;

declare module "tamagui" {
  // The toolkit learns the app's tokens and themes through this declaration merge.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends AppConfig {}
}

export default config;
