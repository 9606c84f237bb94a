import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { QueryDetailScreen } from "@/features/records";

export default function QueryDetailRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Query Details" }} />
      <QueryDetailScreen />
    </SafeAreaView>
  );
}
