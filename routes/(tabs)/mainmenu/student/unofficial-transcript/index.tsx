import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { UnofficialTranscriptMenuScreen } from "@/features/records";

export default function UnofficialTranscriptRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Unofficial Transcript" }} />
      <UnofficialTranscriptMenuScreen />
    </SafeAreaView>
  );
}
