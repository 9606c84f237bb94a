import { Stack } from "expo-router";

import { AboutScreen, ScreenArea } from "@/features/account";

export default function AboutRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ headerShown: true, title: "About" }} />
      <AboutScreen />
    </ScreenArea>
  );
}
