import { Stack } from "expo-router";

import { PrivacyPolicyScreen, ScreenArea } from "@/features/account";

export default function PrivacyPolicyRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ headerShown: true, title: "Privacy Policy" }} />
      <PrivacyPolicyScreen />
    </ScreenArea>
  );
}
