import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { GraduationReportScreen } from "@/features/records";

export default function GraduationReportRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Completion Letter" }} />
      <GraduationReportScreen />
    </SafeAreaView>
  );
}
