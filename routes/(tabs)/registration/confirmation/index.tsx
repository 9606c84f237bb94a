import { Stack } from "expo-router";

import { ConfirmationListScreen } from "@/features/registration";

export default function ConfirmationRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Registration Confirmation" }} />
      <ConfirmationListScreen />
    </>
  );
}
