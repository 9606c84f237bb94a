export { CourseFormReportRoute as default } from "@/features/charges/routeScreens";
