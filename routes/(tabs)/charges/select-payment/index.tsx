export { SelectPaymentRoute as default } from "@/features/charges/routeScreens";
