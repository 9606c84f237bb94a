export { CurrentChargesScreen } from "./CurrentChargesScreen";
export { MakePaymentScreen } from "./MakePaymentScreen";
export { PendingPaymentCard, type PendingPaymentCardProps } from "./PendingPaymentCard";
export { CompletedPaymentCard, type CompletedPaymentCardProps } from "./CompletedPaymentCard";
export { ChargesSummaryCard, type ChargesSummaryCardProps } from "./ChargesSummaryCard";
export { PaymentActionButtons, type PaymentActionButtonsProps } from "./PaymentActionButtons";
export {
  buildChargesSections,
  CHARGES_HIDDEN_FIELDS,
  CHARGES_SECTION_BY_FIELD,
  CHARGES_SECTION_HEADINGS,
  groupFieldsBySection,
  type ChargesSection,
} from "./sections";
export * from "./constants";
