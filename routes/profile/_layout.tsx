/*
 * Stacks the profile screens, each wrapped by `screenBoundary`, with headers off unless a screen
 * asks for one.
 */
import { Stack } from "expo-router";

import { screenBoundary } from "@/core/layout/RouteErrorBoundary";
import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";

export const unstable_settings = { initialRouteName: "index" };

export default function ProfileLayout() {
  // A screen's own options override `screenOptions`, so the two screens named here show a header.
  return (
    <Stack initialRouteName="index" screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: false }} screenLayout={screenBoundary}>
      <Stack.Screen name="index" options={{ headerShown: true, title: "My Profile" }} />
      <Stack.Screen name="view-personal-details" options={{ headerShown: true, title: "View Personal Details" }} />
    </Stack>
  );
}
