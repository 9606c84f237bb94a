import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { TranscriptReportListScreen } from "@/features/records";

export default function TranscriptReportListRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Unofficial Transcript Report" }} />
      <TranscriptReportListScreen />
    </SafeAreaView>
  );
}
