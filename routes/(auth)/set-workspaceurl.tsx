import { Stack } from "expo-router";

import { ScreenArea, SetWorkspaceUrlScreen } from "@/features/account";

// A first screen (a new student's): the browser build carries it in its start-up bundle.
export const loadsAtStart = true;

export default function SetWorkspaceUrlRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ title: "Select Workspace", headerBackVisible: false, headerLeft: () => null }} />
      <SetWorkspaceUrlScreen />
    </ScreenArea>
  );
}
