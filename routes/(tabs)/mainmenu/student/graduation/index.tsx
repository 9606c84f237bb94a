import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { GraduationScreen } from "@/features/records";

export default function GraduationRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Graduation" }} />
      <GraduationScreen />
    </SafeAreaView>
  );
}
