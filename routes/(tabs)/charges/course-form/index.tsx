export { CourseFormRoute as default } from "@/features/charges/routeScreens";
