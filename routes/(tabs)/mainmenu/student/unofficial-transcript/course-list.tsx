import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { CourseListScreen } from "@/features/records";

export default function CourseListRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Course List" }} />
      <CourseListScreen />
    </SafeAreaView>
  );
}
