import { Stack } from "expo-router";

import { ConfirmationReportsMenuScreen } from "@/features/registration";

export default function ConfirmationReportsDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Confirmation Reports" }} />
      <ConfirmationReportsMenuScreen />
    </>
  );
}
