export { SemesterCoursesRoute as default } from "@/features/records/routeScreens";
