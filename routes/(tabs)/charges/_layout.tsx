import { Stack } from "expo-router";

import { STACK_HEADER_OPTIONS } from "@/core/navigation/stackHeader";

export { RouteErrorBoundary as ErrorBoundary } from "@/core/layout/RouteErrorBoundary";

export const unstable_settings = { initialRouteName: "index" };

export default function ChargesLayout() {
  return (
    <Stack screenOptions={{ ...STACK_HEADER_OPTIONS, headerShown: false, headerBackButtonDisplayMode: "minimal" }}>
      <Stack.Screen name="index" options={{ title: "Charges" }} />
    </Stack>
  );
}
