import type { ReactNode } from "react";
import { TamaguiProvider } from "tamagui";

import { useRootTheme } from "./UniversalThemeProvider";
import { config } from "./tamagui.config";

export function KitThemeProvider({ children }: { children: ReactNode }) {
  const [resolved] = useRootTheme();
  return (
    <TamaguiProvider config={config} defaultTheme={resolved ?? undefined} disableInjectCSS disableRootThemeClass>
      {children}
    </TamaguiProvider>
  );
}
