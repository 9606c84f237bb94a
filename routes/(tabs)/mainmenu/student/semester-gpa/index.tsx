import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { SemesterGPAListScreen } from "@/features/records";

export default function SemesterGPARoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Semester GPA" }} />
      <SemesterGPAListScreen />
    </SafeAreaView>
  );
}
