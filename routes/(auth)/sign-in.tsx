import { Stack } from "expo-router";

import { ScreenArea, SignInScreen, SignInSetupButton } from "@/features/account";

export default function SignInRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ title: "Sign In", headerRight: () => <SignInSetupButton /> }} />
      <SignInScreen />
    </ScreenArea>
  );
}
