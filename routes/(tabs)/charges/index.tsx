import { SafeAreaView } from "react-native-safe-area-context";

import { ChargesScreen } from "@/features/charges";

export default function ChargesRoute() {
  return (
    <SafeAreaView edges={["left", "right", "top"]} style={{ flex: 1 }}>
      <ChargesScreen />
    </SafeAreaView>
  );
}
