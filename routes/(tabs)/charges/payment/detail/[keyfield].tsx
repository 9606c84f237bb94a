import { Stack } from "expo-router";

import { PaymentDetailScreen } from "@/features/charges";

export default function PaymentDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Payment Details" }} />
      <PaymentDetailScreen />
    </>
  );
}
