export { StudentDetailsRoute as default } from "@/features/records/routeScreens";
