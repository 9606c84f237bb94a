export { PaymentReceiptRoute as default } from "@/features/charges/routeScreens";
