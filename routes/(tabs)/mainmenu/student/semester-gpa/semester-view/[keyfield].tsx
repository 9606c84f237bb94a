import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { SemesterCoursesScreen } from "@/features/records";

export default function SemesterCoursesRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Semester Courses" }} />
      <SemesterCoursesScreen />
    </SafeAreaView>
  );
}
