export { CheckListingRoute as default } from "@/features/registration/routeScreens";
