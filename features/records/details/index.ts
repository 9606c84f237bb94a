export { GraduationScreen } from "./GraduationScreen";
export { StudentDetailsScreen } from "./StudentDetailsScreen";
