import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { QueryListScreen } from "@/features/records";

export default function QueriesRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Queries" }} />
      <QueryListScreen />
    </SafeAreaView>
  );
}
