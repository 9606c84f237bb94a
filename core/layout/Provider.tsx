import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { QueryProvider } from "@/core/query";
import { AuthProvider } from "@/core/session";
import { KitThemeProvider, ToastProvider, UniversalThemeProvider } from "@/core/theme";

import { BottomSheetWrapper } from "./BottomSheetWrapper";
import { compose } from "./compose";
import { SessionBoundary } from "./RouteErrorBoundary";

// Order matters: the kit's theme reads the theme preference, and every screen sits inside all.
const Providers = compose([
  UniversalThemeProvider,
  SafeAreaProvider,
  KitThemeProvider,
  BottomSheetWrapper,
  ToastProvider,
  QueryProvider,
]);

/** The session outermost; a failure of anything inside it (a provider, the root stack) keeps the session. */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <SessionBoundary>
        <Providers>{children}</Providers>
      </SessionBoundary>
    </AuthProvider>
  );
}
