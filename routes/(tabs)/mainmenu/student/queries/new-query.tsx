import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { QueryFormScreen } from "@/features/records";

export default function NewQueryRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "New Query" }} />
      <QueryFormScreen />
    </SafeAreaView>
  );
}
