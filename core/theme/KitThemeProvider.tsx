import type { ReactNode } from "react";
import { Platform } from "react-native";
import { TamaguiProvider } from "tamagui";

import { useRootTheme } from "./UniversalThemeProvider";
import { config } from "./tamagui.config";

// Without an ahead-of-time style compiler the web build gets its styles only from the kit's
// runtime injection, so it stays on there; phones have no style sheets to inject.
const injectCss = Platform.OS === "web";

export function KitThemeProvider({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  return (
    <TamaguiProvider
      config={config}
      defaultTheme={resolved ?? undefined}
      disableInjectCSS={!injectCss}
      disableRootThemeClass
    >
      {children}
    </TamaguiProvider>
  );
}
