import { Stack } from "expo-router";

import { UnderConstructionScreen } from "@/features/account/info/UnderConstructionScreen";

// This step's screen is still being built; the route already has its place and title.
export default function SelectResidenceRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Residence Selection" }} />
      <UnderConstructionScreen />
    </>
  );
}
