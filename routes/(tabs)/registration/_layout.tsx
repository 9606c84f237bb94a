/*
 * Stacks the registration screens with the navigator's header hidden by default.
 */
import { Stack } from "expo-router";

export { RouteErrorBoundary as ErrorBoundary } from "@/core/layout/RouteErrorBoundary";

/**
 * A deep link to an inner registration screen still has the index beneath it for going back.
 */
export const unstable_settings = { initialRouteName: "index" };

export default function RegistrationLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, headerBackButtonDisplayMode: "minimal" }}>
      <Stack.Screen name="index" options={{ title: "Registration" }} />
    </Stack>
  );
}
