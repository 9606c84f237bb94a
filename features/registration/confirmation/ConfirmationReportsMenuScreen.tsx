/*
 * Draws a menu of two entries, each opening one report of the registration that the route names.
 * The key is read from the route and given to the route builders, whose paths the entries push. An
 * empty key leads to an error state that offers only the way back.
 */
import { useRouter } from "expo-router";
import type { LucideIcon } from "lucide-react-native";
import FileSpreadsheet from "lucide-react-native/icons/file-spreadsheet";

import { DetailErrorState } from "@/kit/detail";
import { ScrollView, Settings } from "@/ui";

import { getRegistrationRoutes } from "../routes";
import { useRouteKeyfield } from "../shared/routeKey";

/**
 * The accent is fixed here, so both entries look alike whatever colour their reports use.
 */
function MenuItem({ icon, name, onPress }: { icon: LucideIcon; name: string; onPress: () => void }) {
  return (
    <Settings.Item icon={icon} accentColor="$blue11" onPress={onPress}>
      {name}
    </Settings.Item>
  );
}

/** The two printable documents of one semester's registration. */
export function ConfirmationReportsMenuScreen() {
  // Both hooks must stay above the early return, because React needs the same hooks in the same
  // order on each draw.
  const router = useRouter();
  const keyfield = useRouteKeyfield();
  const routes = getRegistrationRoutes();

  // Without a key there is no registration whose documents could be asked for.
  if (!keyfield) return <DetailErrorState onBack={() => router.back()} />;

  return (
    <ScrollView flex={1}>
      <Settings>
        <Settings.Items>
          <Settings.Title>Confirmation Reports</Settings.Title>
          <Settings.Group>
            <MenuItem icon={FileSpreadsheet} name="Course Form" onPress={() => router.push(routes.courseFormReport(keyfield))} />
            <MenuItem icon={FileSpreadsheet} name="Exam Form" onPress={() => router.push(routes.examFormReport(keyfield))} />
          </Settings.Group>
        </Settings.Items>
      </Settings>
    </ScrollView>
  );
}
