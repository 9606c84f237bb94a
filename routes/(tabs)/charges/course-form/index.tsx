import { Stack } from "expo-router";

import { CourseFormScreen } from "@/features/charges";

export default function CourseFormRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "" }} />
      <CourseFormScreen />
    </>
  );
}
