import { Stack } from "expo-router";

import { CourseFormReportScreen } from "@/features/registration";

export default function ConfirmationCourseFormDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Course Form" }} />
      <CourseFormReportScreen />
    </>
  );
}
