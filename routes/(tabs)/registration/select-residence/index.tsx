import { Stack } from "expo-router";

import { ResidenceListScreen } from "@/features/registration";

export default function ResidenceRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Residence Selection" }} />
      <ResidenceListScreen />
    </>
  );
}
