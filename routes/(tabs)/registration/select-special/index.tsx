import { Stack } from "expo-router";

import { CourseSelectionListScreen } from "@/features/registration";

export default function SpecialCoursesRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Special Courses" }} />
      <CourseSelectionListScreen courseType="special" />
    </>
  );
}
