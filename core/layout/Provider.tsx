import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { QueryProvider } from "@/core/query";
import { AuthProvider } from "@/core/session";
import { KitThemeProvider, ToastProvider, UniversalThemeProvider } from "@/core/theme";

import { BottomSheetWrapper } from "./BottomSheetWrapper";
import { compose } from "./compose";

// Order matters: the kit's theme reads the theme preference, and every screen sits inside all.
const Providers = compose([
  UniversalThemeProvider,
  SafeAreaProvider,
  KitThemeProvider,
  BottomSheetWrapper,
  ToastProvider,
  QueryProvider,
]);

export function Provider({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <Providers>{children}</Providers>
    </AuthProvider>
  );
}
