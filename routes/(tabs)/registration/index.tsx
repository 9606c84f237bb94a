export { RegistrationIndexRoute as default } from "@/features/registration/routeScreens";
