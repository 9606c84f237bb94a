export { CurrentChargesRoute as default } from "@/features/charges/routeScreens";
