import { Stack } from "expo-router";

import { FullChargesScreen } from "@/features/charges";

export default function FullChargesRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Full Charges" }} />
      <FullChargesScreen />
    </>
  );
}
