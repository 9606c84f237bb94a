export { QueryDetailRoute as default } from "@/features/records/routeScreens";
