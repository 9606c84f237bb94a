import { Stack } from "expo-router";

import { ScreenArea, SignInScreen, SignInSetupButton } from "@/features/account";

// A first screen (a returning student's, since sign-ins are never stored): the browser build
// carries it in its start-up bundle.
export const loadsAtStart = true;

export default function SignInRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ title: "Sign In", headerRight: () => <SignInSetupButton /> }} />
      <SignInScreen />
    </ScreenArea>
  );
}
