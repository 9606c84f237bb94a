import { Stack } from "expo-router";
import Lock from "lucide-react-native/icons/lock";

import { CLOSE_REGISTRATION_VIEW_KEYS, FormViewActionScreen, getRegistrationRoutes } from "@/features/registration";

export default function CloseRegistrationRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Close Registration" }} />
      <FormViewActionScreen
        viewKeys={CLOSE_REGISTRATION_VIEW_KEYS}
        actionLabel="Close Registration"
        title="Close Registration"
        icon={Lock}
        successRoute={getRegistrationRoutes().status}
        emptyTitle="No Active Registration"
        emptyDescription="No active registration to close."
      />
    </>
  );
}
