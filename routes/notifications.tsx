import { Stack } from "expo-router";

import { NotificationsScreen, ScreenArea } from "@/features/account";

export default function NotificationsRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ headerShown: true, title: "Notifications" }} />
      <NotificationsScreen />
    </ScreenArea>
  );
}
