export { ConfirmationReportsRoute as default } from "@/features/registration/routeScreens";
