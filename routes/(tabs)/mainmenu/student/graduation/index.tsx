export { GraduationRoute as default } from "@/features/records/routeScreens";
