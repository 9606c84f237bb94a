export { SpecialCoursesRoute as default } from "@/features/registration/routeScreens";
