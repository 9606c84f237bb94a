export { WorshipCentreDetailRoute as default } from "@/features/registration/routeScreens";
