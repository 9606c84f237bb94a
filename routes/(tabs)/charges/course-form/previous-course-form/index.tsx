import { Stack } from "expo-router";

import { PreviousCourseFormsScreen } from "@/features/charges";

export default function PreviousCourseFormsRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Previous Course Forms" }} />
      <PreviousCourseFormsScreen />
    </>
  );
}
