export { CourseListScreen } from "./CourseListScreen";
export { SemesterCoursesScreen } from "./SemesterCoursesScreen";
export { SemesterGPAListScreen } from "./SemesterGPAListScreen";
export { TranscriptReportListScreen } from "./TranscriptReportListScreen";
export { TransferredCreditsScreen } from "./TransferredCreditsScreen";
export { UnofficialTranscriptMenuScreen } from "./UnofficialTranscriptMenuScreen";
