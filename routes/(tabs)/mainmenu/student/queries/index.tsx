export { QueriesRoute as default } from "@/features/records/routeScreens";
