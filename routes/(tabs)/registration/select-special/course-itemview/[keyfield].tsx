import { Stack } from "expo-router";

import { CourseSelectionDetailScreen } from "@/features/registration";

export default function SpecialCourseDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Course Details" }} />
      <CourseSelectionDetailScreen courseType="special" />
    </>
  );
}
