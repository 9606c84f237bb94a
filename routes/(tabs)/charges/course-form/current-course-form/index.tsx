import { Stack } from "expo-router";

import { CurrentCourseFormScreen } from "@/features/charges";

export default function CurrentCourseFormRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Current Course Form" }} />
      <CurrentCourseFormScreen />
    </>
  );
}
