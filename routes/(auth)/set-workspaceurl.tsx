import { Stack } from "expo-router";

import { ScreenArea, SetWorkspaceUrlScreen } from "@/features/account";

export default function SetWorkspaceUrlRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ title: "Select Workspace", headerBackVisible: false, headerLeft: () => null }} />
      <SetWorkspaceUrlScreen />
    </ScreenArea>
  );
}
