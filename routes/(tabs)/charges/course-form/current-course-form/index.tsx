export { CurrentCourseFormRoute as default } from "@/features/charges/routeScreens";
