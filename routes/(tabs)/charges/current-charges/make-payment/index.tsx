import { Stack } from "expo-router";

import { MakePaymentScreen } from "@/features/charges";

export default function MakePaymentRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Make Payment" }} />
      <MakePaymentScreen />
    </>
  );
}
