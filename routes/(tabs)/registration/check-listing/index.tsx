import { Stack } from "expo-router";

import { CheckListingScreen } from "@/features/registration";

export default function CheckListingRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Check Listing" }} />
      <CheckListingScreen />
    </>
  );
}
