import { useLocalSearchParams } from "expo-router";
import FileText from "lucide-react-native/icons/file-text";

import { firstParam } from "@/kit/values";
import { JasperReportViewer } from "@/views/report";

import { STUDENT_API_NAME, UNOFFICIAL_TRANSCRIPT_VIEW_KEYS } from "../constants";

/** The transcript's one report, unless the route names another. */
export const DEFAULT_TRANSCRIPT_REPORT_KEY = UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.TRANSCRIPT_REPORT.jaspers[0].key;

/** The report key of the route: its `viewKey` when given, else the transcript's own report. */
export function transcriptReportKey(viewKey: string | string[] | undefined): string {
  const given = firstParam(viewKey);
  return given !== "" ? given : DEFAULT_TRANSCRIPT_REPORT_KEY;
}

/** The unofficial transcript of the degree named in the route. */
export function TranscriptReportScreen() {
  const { keyfield, viewKey } = useLocalSearchParams<{ keyfield?: string | string[]; viewKey?: string | string[] }>();
  return (
    <JasperReportViewer
      viewKey={transcriptReportKey(viewKey)}
      keyfield={firstParam(keyfield)}
      title="Unofficial Transcript"
      icon={FileText}
      themeColor="blue"
      fileName="unofficial-transcript"
      apiEndpoint={STUDENT_API_NAME}
    />
  );
}
