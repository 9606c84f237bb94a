export { ResidenceDetailRoute as default } from "@/features/registration/routeScreens";
