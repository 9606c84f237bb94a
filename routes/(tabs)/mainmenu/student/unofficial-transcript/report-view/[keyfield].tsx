import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { TranscriptReportScreen } from "@/features/records";

export default function TranscriptReportRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Unofficial Transcript" }} />
      <TranscriptReportScreen />
    </SafeAreaView>
  );
}
