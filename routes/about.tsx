export { AboutRoute as default } from "@/features/account/routeScreens";
