import { Stack } from "expo-router";

import { CurrentChargesScreen } from "@/features/charges";

export default function CurrentChargesRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Current Charges" }} />
      <CurrentChargesScreen />
    </>
  );
}
