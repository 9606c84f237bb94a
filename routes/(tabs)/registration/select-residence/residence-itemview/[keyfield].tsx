import { Stack } from "expo-router";
import Home from "lucide-react-native/icons/house";

import { getRegistrationRoutes, RESIDENCE_VIEW_KEYS, SelectableItemDetailScreen } from "@/features/registration";

export default function ResidenceDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Select Residence" }} />
      <SelectableItemDetailScreen
        gridViewKey={RESIDENCE_VIEW_KEYS.GRID}
        actionLabel="Select Residence"
        title="Residence"
        icon={Home}
        successRoute={getRegistrationRoutes().selectCourses}
      />
    </>
  );
}
