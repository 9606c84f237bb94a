export { CourseListRoute as default } from "@/features/records/routeScreens";
