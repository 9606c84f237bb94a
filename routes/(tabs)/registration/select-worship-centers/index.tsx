export { WorshipCentresRoute as default } from "@/features/registration/routeScreens";
