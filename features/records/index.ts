export * from "./constants";
export * from "./cards";
export * from "./details";
export * from "./lists";
export * from "./queries";
export * from "./reports";
export {
  courseCredit,
  isTranscriptCompleted,
  transcriptStatus,
  withCourseKeys,
  type CourseRecord,
  type SemesterGPARecord,
  type TranscriptReportRecord,
} from "./rows";
