export { CourseDetailRoute as default } from "@/features/registration/routeScreens";
