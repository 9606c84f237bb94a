import { SafeAreaView } from "react-native-safe-area-context";

import { MainMenuScreen } from "@/core/menu";

export default function MainMenuRoute() {
  return (
    <SafeAreaView edges={["left", "right"]} style={{ flex: 1 }}>
      <MainMenuScreen />
    </SafeAreaView>
  );
}
