/*
 * Stacks the settings screens, each wrapped by `screenBoundary`, under a shared header style.
 */
import { Stack } from "expo-router";

import { screenBoundary } from "@/core/layout/RouteErrorBoundary";
import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";

export default function SettingsLayout() {
  // `headerShown` follows the spread so it has the last word; the screens below add only titles.
  return (
    <Stack screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: true }} screenLayout={screenBoundary}>
      <Stack.Screen name="index" options={{ title: "Settings" }} />
      <Stack.Screen name="change-password" options={{ title: "Change Password" }} />
    </Stack>
  );
}
