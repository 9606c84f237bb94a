export { SemesterGPARoute as default } from "@/features/records/routeScreens";
