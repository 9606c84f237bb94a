import { Stack } from "expo-router";

import { RegistrationStatusScreen } from "@/features/registration";

export default function StatusRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Registration Status" }} />
      <RegistrationStatusScreen />
    </>
  );
}
