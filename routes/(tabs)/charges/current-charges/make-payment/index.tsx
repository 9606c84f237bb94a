export { MakePaymentRoute as default } from "@/features/charges/routeScreens";
