import type { ReactNode } from "react";
import { Platform } from "react-native";
import { TamaguiProvider, Theme } from "tamagui";

import { config } from "./tamagui.config";
import { useRootTheme } from "./UniversalThemeProvider";

// Without an ahead-of-time style compiler the web build gets its styles only from the kit's
// runtime injection, and its theme rules hang on a theme class at the root; both stay on there.
// Phones have no style sheets, so neither does anything for them.
const injectCss = Platform.OS === "web";

// What the kit draws in when neither the preference nor the phone names a scheme.
const DEFAULT_KIT_THEME = "light";

export function KitThemeProvider({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  return (
    <TamaguiProvider
      config={config}
      defaultTheme={resolved ?? undefined}
      disableInjectCSS={!injectCss}
      disableRootThemeClass={!injectCss}
    >
      {/* The provider reads its default theme once; later changes of the preference reach the
          kit through this switch, which always stands so that a change never remounts the app. */}
      <Theme name={resolved ?? DEFAULT_KIT_THEME} forceClassName>
        {children}
      </Theme>
    </TamaguiProvider>
  );
}
