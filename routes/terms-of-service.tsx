import { Stack } from "expo-router";

import { TermsOfServiceScreen, ScreenArea } from "@/features/account";

export default function TermsOfServiceRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ headerShown: true, title: "Terms of Service" }} />
      <TermsOfServiceScreen />
    </ScreenArea>
  );
}
