export { ConfirmationExamFormRoute as default } from "@/features/registration/routeScreens";
