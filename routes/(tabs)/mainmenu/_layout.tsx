/*
 * Stacks the menu's screens under a visible header, each inside the navigator's default layout.
 */
import { Stack } from "expo-router";

export { RouteErrorBoundary as ErrorBoundary } from "@/core/layout/RouteErrorBoundary";

/**
 * A deep link into this stack keeps the index beneath it to go back to.
 */
export const unstable_settings = { initialRouteName: "index" };

export default function MainMenuLayout() {
  return (
    <Stack screenOptions={{ headerShown: true, headerBackButtonDisplayMode: "minimal" }}>
      <Stack.Screen name="index" options={{ title: "Main Menu" }} />
    </Stack>
  );
}
