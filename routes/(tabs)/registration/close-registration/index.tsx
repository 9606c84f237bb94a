export { CloseRegistrationRoute as default } from "@/features/registration/routeScreens";
