export { ConfirmationRoute as default } from "@/features/registration/routeScreens";
