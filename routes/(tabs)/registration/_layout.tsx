import { Stack } from "expo-router";

export const unstable_settings = { initialRouteName: "index" };

export default function RegistrationLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, headerBackButtonDisplayMode: "minimal" }}>
      <Stack.Screen name="index" options={{ title: "Registration" }} />
    </Stack>
  );
}
