import { Stack } from "expo-router";
import Lock from "lucide-react-native/icons/lock";

import {
  CLOSE_REGISTRATION_VIEW_KEYS,
  FormViewActionScreen,
  getRegistrationRoutes,
  REGISTRATION_STATUS_VIEW_KEYS,
} from "@/features/registration";

// Closing changes the status it opens next; a status read shortly before must not pass for it.
const STALE_AFTER_CLOSING = [REGISTRATION_STATUS_VIEW_KEYS.FORMVIEW];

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
        staleViewKeys={STALE_AFTER_CLOSING}
      />
    </>
  );
}
