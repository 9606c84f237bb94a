import { SafeAreaView } from "react-native-safe-area-context";

import { HomeScreen } from "@/core/home/HomeScreen";

export default function HomeRoute() {
  return (
    <SafeAreaView edges={["left", "right", "top"]} style={{ flex: 1 }}>
      <HomeScreen />
    </SafeAreaView>
  );
}
