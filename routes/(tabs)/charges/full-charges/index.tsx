export { FullChargesRoute as default } from "@/features/charges/routeScreens";
