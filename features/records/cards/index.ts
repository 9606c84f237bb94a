/** The feature's four cards, for its list screens. */
export { CourseCard, type CourseCardProps } from "./CourseCard";
export { SemesterGPACard, type SemesterGPACardProps } from "./SemesterGPACard";
export { TranscriptReportCard, type TranscriptReportCardProps } from "./TranscriptReportCard";
export { QueryCard, type QueryCardProps } from "../queries/QueryCard";
