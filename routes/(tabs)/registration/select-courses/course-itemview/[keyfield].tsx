import { Stack } from "expo-router";

import { CourseSelectionDetailScreen } from "@/features/registration";

export default function CourseDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Course Details" }} />
      <CourseSelectionDetailScreen courseType="regular" />
    </>
  );
}
