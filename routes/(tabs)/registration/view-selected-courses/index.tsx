import { Stack } from "expo-router";

import { SelectedCoursesScreen } from "@/features/registration";

export default function ViewSelectedCoursesRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Selected Courses" }} />
      <SelectedCoursesScreen />
    </>
  );
}
