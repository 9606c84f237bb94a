import { Link } from "expo-router";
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
  return (
    <ScrollView>
      <Settings>
        <Settings.Title>Print Course Form</Settings.Title>
        <Settings.Items>
          <Settings.Group>
            {ITEMS.map((item) => (
              <Link key={item.path} href={item.path} asChild>
                <Settings.Item icon={item.icon} accentColor="$blue11">
                  {item.label}
                </Settings.Item>
              </Link>
            ))}
          </Settings.Group>
        </Settings.Items>
      </Settings>
    </ScrollView>
  );
}
