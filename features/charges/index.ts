export { ChargesScreen, isChargesSection } from "./ChargesScreen";
export { PaymentScreen } from "./payments/PaymentScreen";
export { PaymentDetailScreen } from "./payments/PaymentDetailScreen";
export { PaymentReceiptScreen } from "./payments/PaymentReceiptScreen";
export { PaymentCard } from "./payments/PaymentCard";
