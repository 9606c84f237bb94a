export { GraduationReportScreen } from "./GraduationReportScreen";
export { DEFAULT_TRANSCRIPT_REPORT_KEY, TranscriptReportScreen, transcriptReportKey } from "./TranscriptReportScreen";
