import { Stack } from "expo-router";
import CalendarCheck from "lucide-react-native/icons/calendar-check";

import { FormViewActionScreen, getRegistrationRoutes, SEMESTER_REGISTER_VIEW_KEYS } from "@/features/registration";

export default function SemesterRegisterRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: "Register for Semester" }} />
      <FormViewActionScreen
        viewKeys={SEMESTER_REGISTER_VIEW_KEYS}
        actionLabel="Register"
        title="Semester Registration"
        icon={CalendarCheck}
        successRoute={getRegistrationRoutes().worshipCentres}
        emptyTitle="No Semester Available"
        emptyDescription="No semester is available for registration."
      />
    </>
  );
}
