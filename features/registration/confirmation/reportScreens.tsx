import { useRouter } from "expo-router";
import FileSpreadsheet from "lucide-react-native/icons/file-spreadsheet";

import { DetailErrorState } from "@/kit/detail";
import { JasperReportViewer, type ReportThemeColor } from "@/views";

import { CONFIRMATION_VIEW_KEYS, REGISTRATION_API_NAME } from "../constants";
import { useRouteKeyfield } from "../shared/routeKey";

interface ConfirmationReport {
  viewKey: string;
  title: string;
  themeColor: ReportThemeColor;
  /** Base of the exported file's name, before the date and time. */
  fileName: string;
}

export const COURSE_FORM_REPORT: ConfirmationReport = {
  viewKey: CONFIRMATION_VIEW_KEYS.JASPER_COURSE_FORM,
  title: "Course Form",
  themeColor: "blue",
  fileName: "course-form",
};

export const EXAM_FORM_REPORT: ConfirmationReport = {
  viewKey: CONFIRMATION_VIEW_KEYS.JASPER_EXAM_PASS,
  title: "Exam Form",
  themeColor: "green",
  fileName: "exam-pass",
};

/** One report of the registration named by the route; its key goes with the request as link data. */
function ConfirmationReportScreen({ report }: { report: ConfirmationReport }) {
  const router = useRouter();
  const keyfield = useRouteKeyfield();
  // Without a key the server would be asked for no registration in particular.
  if (!keyfield) return <DetailErrorState onBack={() => router.back()} />;
  return (
    <JasperReportViewer
      viewKey={report.viewKey}
      title={report.title}
      icon={FileSpreadsheet}
      themeColor={report.themeColor}
      keyfield={keyfield}
      fileName={report.fileName}
      apiEndpoint={REGISTRATION_API_NAME}
    />
  );
}

/** The registration's course form (the charges feature has a screen of its own by that name). */
export function CourseFormReportScreen() {
  return <ConfirmationReportScreen report={COURSE_FORM_REPORT} />;
}

export function ExamFormReportScreen() {
  return <ConfirmationReportScreen report={EXAM_FORM_REPORT} />;
}
