import { Stack } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";

import { StudentDetailsScreen } from "@/features/records";

export default function StudentDetailsRoute() {
  return (
    <SafeAreaView edges={["left", "right", "bottom"]} style={{ flex: 1 }}>
      <Stack.Screen options={{ title: "Student Details" }} />
      <StudentDetailsScreen />
    </SafeAreaView>
  );
}
