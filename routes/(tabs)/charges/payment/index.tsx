import { Stack } from "expo-router";

import { PaymentScreen } from "@/features/charges";

export default function PaymentRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "" }} />
      <PaymentScreen />
    </>
  );
}
