import { SafeAreaView } from "react-native-safe-area-context";

import { UnderConstructionScreen } from "@/features/account/info/UnderConstructionScreen";

// The registration flow is not built yet; its tab says so rather than pretending.
export default function RegistrationIndexRoute() {
  return (
    <SafeAreaView edges={["left", "right", "top"]} style={{ flex: 1 }}>
      <UnderConstructionScreen />
    </SafeAreaView>
  );
}
