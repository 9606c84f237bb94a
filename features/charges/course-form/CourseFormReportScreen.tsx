import { useLocalSearchParams } from "expo-router";

import { firstParam } from "@/kit/values";
import { JasperReportViewer } from "@/views/report";

import { API_NAME } from "./constants";

/**
 * One semester's printable course form. The report's view key comes with the route as
 * `nextView`; without it the viewer shows its failure state rather than asking for no view.
 */
export function CourseFormReportScreen() {
  const { keyfield, nextView } = useLocalSearchParams<{ keyfield?: string; nextView?: string }>();
  return <JasperReportViewer viewKey={firstParam(nextView)} keyfield={firstParam(keyfield)} title="Course Form" apiEndpoint={API_NAME} />;
}
