export { UnderConstructionRoute as default } from "@/features/account/routeScreens";
