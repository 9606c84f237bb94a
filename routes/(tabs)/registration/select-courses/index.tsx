export { SelectCoursesRoute as default } from "@/features/registration/routeScreens";
