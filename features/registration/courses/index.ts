export { CourseSelectionDetailScreen } from "./CourseSelectionDetailScreen";
export { CourseSelectionListScreen } from "./CourseSelectionListScreen";
export { courseSettings, type CourseSettings, type CourseType } from "./courseSettings";
