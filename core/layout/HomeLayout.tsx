import { SplashScreen, Stack } from "expo-router";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";
import { prefetchRoutes } from "@/core/startup/prefetchRoutes";
import { useInitialRootStore } from "@/core/stores";
import { AlertHost } from "@/kit/AlertHost";

import { useAppFontsReady } from "./appFonts";
import { GestureRoot } from "./GestureRoot";
import { Provider } from "./Provider";
import { StoreLoadingOverlay } from "./StoreLoadingOverlay";

// Keep the splash up from the moment this module loads; it is hidden once the tree is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const SPLASH_HIDE_DELAY_MS = 100;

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
      <Provider>
        <StoreLoadingOverlay />
        <Stack screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: false, headerBackButtonDisplayMode: "minimal" }}>
          <Stack.Screen name="profile" options={{ animation: "slide_from_left", gestureDirection: "horizontal" }} />
          <Stack.Screen name="notifications" options={{ animation: "slide_from_right", gestureDirection: "horizontal" }} />
        </Stack>
        <AlertHost />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
