export { PaymentRoute as default } from "@/features/charges/routeScreens";
