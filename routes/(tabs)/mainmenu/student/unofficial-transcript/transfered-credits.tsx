import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { TransferredCreditsScreen } from "@/features/records";

export default function TransferredCreditsRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Transferred Credits" }} />
      <TransferredCreditsScreen />
    </SafeAreaView>
  );
}
