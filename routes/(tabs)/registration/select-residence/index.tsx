export { ResidenceRoute as default } from "@/features/registration/routeScreens";
