export { ConfirmationCourseFormRoute as default } from "@/features/registration/routeScreens";
