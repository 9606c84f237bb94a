import { Stack } from "expo-router";

import { UnderConstructionScreen, ScreenArea } from "@/features/account";

export default function UnderConstructionRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ headerShown: true, title: "Under Construction" }} />
      <UnderConstructionScreen />
    </ScreenArea>
  );
}
