/*
 * Opens the report viewer on the completion letter, taking only the record's key from the route
 * and fixing everything else.
 */
import { useLocalSearchParams } from "expo-router";
import GraduationCap from "lucide-react-native/icons/graduation-cap";

import { firstParam } from "@/kit/values";
import { JasperReportViewer } from "@/views/report";

import { GRADUATION_VIEW_KEYS, STUDENT_API_NAME } from "../constants";

/** The completion letter of the graduation record named in the route. */
export function GraduationReportScreen() {
  // A route parameter may arrive as an array, so `firstParam` reduces it to one string for the
  // viewer.
  const { keyfield } = useLocalSearchParams<{ keyfield?: string | string[] }>();
  return (
    <JasperReportViewer
      viewKey={GRADUATION_VIEW_KEYS.JASPER}
      keyfield={firstParam(keyfield)}
      title="Completion Letter"
      icon={GraduationCap}
      themeColor="green"
      fileName="completion-letter"
      apiEndpoint={STUDENT_API_NAME}
    />
  );
}
