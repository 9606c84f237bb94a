import { Stack } from "expo-router";

import { WorshipCentresListScreen } from "@/features/registration";

export default function WorshipCentresRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Worship Centres" }} />
      <WorshipCentresListScreen />
    </>
  );
}
