import { Stack } from "expo-router";

import { SelectPaymentScreen } from "@/features/charges";

export default function SelectPaymentRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Select Payment Type" }} />
      <SelectPaymentScreen />
    </>
  );
}
