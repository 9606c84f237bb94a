import { SplashScreen } from "expo-router";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { prefetchRoutes } from "@/core/startup/prefetchRoutes";
import { useInitialRootStore } from "@/core/stores";
import { AlertHost } from "@/kit/AlertHost";

import { useAppFontsReady } from "./appFonts";
import { GestureRoot } from "./GestureRoot";
import { Provider } from "./Provider";
import { RootStack } from "./RootStack";
import { DialogBoundary } from "./RouteErrorBoundary";
import { StoreLoadingOverlay } from "./StoreLoadingOverlay";

// Keep the splash up from the moment this module loads; it is hidden once the tree is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const SPLASH_HIDE_DELAY_MS = 100;

/** The app as drawn once it is ready: the providers, the loading overlay, the root stack, the dialogs. */
export function AppTree() {
  return (
    <Provider>
      <StoreLoadingOverlay />
      <RootStack />
      <DialogBoundary>
        <AlertHost />
      </DialogBoundary>
    </Provider>
  );
}

export function HomeLayout() {
  const fontsDone = useAppFontsReady();
  const { rehydrated } = useInitialRootStore(() => undefined);
  const ready = fontsDone && rehydrated;

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
      prefetchRoutes();
    }, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <AppTree />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
