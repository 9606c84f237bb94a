export { SelectPaymentScreen } from "./SelectPaymentScreen";
export { PaymentTypeCard, type PaymentTypeCardProps } from "./PaymentTypeCard";
export * from "./constants";
