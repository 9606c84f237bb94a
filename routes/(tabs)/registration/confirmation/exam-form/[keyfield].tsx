import { Stack } from "expo-router";

import { ExamFormReportScreen } from "@/features/registration";

export default function ConfirmationExamFormDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Exam Form" }} />
      <ExamFormReportScreen />
    </>
  );
}
