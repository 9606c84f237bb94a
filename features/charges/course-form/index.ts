export { CourseFormDashboardScreen, CourseFormDashboardScreen as CourseFormScreen } from "./CourseFormDashboardScreen";
export { CurrentCourseFormScreen } from "./CurrentCourseFormScreen";
export { PreviousCourseFormsScreen } from "./PreviousCourseFormsScreen";
export { CourseFormReportScreen } from "./CourseFormReportScreen";
export { CurrentCourseFormCard, type CurrentCourseFormCardProps } from "./CurrentCourseFormCard";
export { CourseFormCard, type CourseFormCardProps } from "./CourseFormCard";
export { ApprovalStatusRow, type ApprovalStatusRowProps } from "./ApprovalStatusRow";
export * from "./constants";
