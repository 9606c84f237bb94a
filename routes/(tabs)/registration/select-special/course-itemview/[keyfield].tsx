export { SpecialCourseDetailRoute as default } from "@/features/registration/routeScreens";
