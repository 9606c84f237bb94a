import { Stack } from "expo-router";

import { PaymentReceiptScreen } from "@/features/charges";

export default function PaymentReceiptRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Payment Receipt" }} />
      <PaymentReceiptScreen />
    </>
  );
}
