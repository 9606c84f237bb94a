import { SafeAreaView } from "react-native-safe-area-context";

import { RegistrationScreen } from "@/features/registration";

export default function RegistrationIndexRoute() {
  return (
    <SafeAreaView edges={["left", "right", "top"]} style={{ flex: 1 }}>
      <RegistrationScreen />
    </SafeAreaView>
  );
}
