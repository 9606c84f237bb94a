export { NewQueryRoute as default } from "@/features/records/routeScreens";
