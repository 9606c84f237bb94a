import { Stack } from "expo-router";
import Church from "lucide-react-native/icons/church";

import { getRegistrationRoutes, SelectableItemDetailScreen, WORSHIP_CENTRES_VIEW_KEYS } from "@/features/registration";

export default function WorshipCentreDetailRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Select Worship Centre" }} />
      <SelectableItemDetailScreen
        gridViewKey={WORSHIP_CENTRES_VIEW_KEYS.GRID}
        actionLabel="Select Worship Centre"
        title="Worship Centre"
        icon={Church}
        successRoute={getRegistrationRoutes().residence}
      />
    </>
  );
}
