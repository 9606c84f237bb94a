import { Stack } from "expo-router";

import { ResetPasswordScreen, ScreenArea } from "@/features/account";

export default function ResetPasswordRoute() {
  return (
    <ScreenArea>
      <Stack.Screen options={{ title: "Reset Password" }} />
      <ResetPasswordScreen />
    </ScreenArea>
  );
}
