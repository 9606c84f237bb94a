export { PrivacyPolicyRoute as default } from "@/features/account/routeScreens";
