export { TermsOfServiceRoute as default } from "@/features/account/routeScreens";
