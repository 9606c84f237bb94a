import { useRouter } from "expo-router";
import FileText from "lucide-react-native/icons/file-text";
import History from "lucide-react-native/icons/history";
import { ScrollView } from "react-native";

import { Settings } from "@/ui";

import { CHARGES_ROUTES } from "../routes";

const ITEMS = [
  { label: "Current Course Form", icon: FileText, path: CHARGES_ROUTES.currentCourseForm },
  { label: "Previous Course Forms", icon: History, path: CHARGES_ROUTES.previousCourseForms },
] as const;

/** The course-form menu: the running semester's form and those of earlier semesters. */
export function CourseFormDashboardScreen() {
  const router = useRouter();
  return (
    <ScrollView>
      <Settings>
        <Settings.Title>Print Course Form</Settings.Title>
        <Settings.Items>
          <Settings.Group>
            {ITEMS.map((item) => (
              <Settings.Item key={item.path} icon={item.icon} accentColor="$blue11" onPress={() => router.push(item.path)}>
                {item.label}
              </Settings.Item>
            ))}
          </Settings.Group>
        </Settings.Items>
      </Settings>
    </ScrollView>
  );
}
