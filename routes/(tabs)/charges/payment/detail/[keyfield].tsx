export { PaymentDetailRoute as default } from "@/features/charges/routeScreens";
