import { Stack } from "expo-router";

import { CourseSelectionListScreen } from "@/features/registration";

export default function SelectCoursesRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Select Courses" }} />
      <CourseSelectionListScreen courseType="regular" />
    </>
  );
}
