export { ViewSelectedCoursesRoute as default } from "@/features/registration/routeScreens";
