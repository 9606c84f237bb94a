/*
 * Shows the course form report and turns on the header that the charges stack hides by default.
 */
import { Stack } from "expo-router";

import { CourseFormReportScreen } from "@/features/charges";

export default function CourseFormReportRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Course Form" }} />
      <CourseFormReportScreen />
    </>
  );
}
