/*
 * Stacks the charges screens with their headers hidden unless a screen turns its own on.
 */
import { Stack } from "expo-router";

import { screenBoundary } from "@/core/layout/RouteErrorBoundary";
import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";

export { RouteErrorBoundary as ErrorBoundary } from "@/core/layout/RouteErrorBoundary";

export const unstable_settings = { initialRouteName: "index" };

export default function ChargesLayout() {
  // The shared header options are spread first, so `headerShown: false` wins over any value they
  // hold.
  return (
    <Stack screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: false, headerBackButtonDisplayMode: "minimal" }} screenLayout={screenBoundary}>
      <Stack.Screen name="index" options={{ title: "Charges" }} />
    </Stack>
  );
}
