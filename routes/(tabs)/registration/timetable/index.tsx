import { Stack } from "expo-router";

import { TimetableScreen } from "@/features/registration";

export default function TimetableRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Selected Timetable" }} />
      <TimetableScreen />
    </>
  );
}
