export { ChargesRoute as default } from "@/features/charges/routeScreens";
