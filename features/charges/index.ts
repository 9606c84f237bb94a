export { ChargesScreen, isChargesSection } from "./ChargesScreen";
export * from "./routes";

// Payments
export { PaymentScreen } from "./payments/PaymentScreen";
export { PaymentDetailScreen } from "./payments/PaymentDetailScreen";
export { PaymentReceiptScreen } from "./payments/PaymentReceiptScreen";
export { PaymentCard } from "./payments/PaymentCard";

// Course forms
export {
  ApprovalStatusRow,
  APPROVAL_FIELDS,
  APPROVAL_STATUS_CONFIG,
  COURSE_FORM_VIEW_KEYS,
  CourseFormCard,
  CourseFormDashboardScreen,
  CourseFormReportScreen,
  CourseFormScreen,
  CurrentCourseFormCard,
  CurrentCourseFormScreen,
  EMPTY_STATES as COURSE_FORM_EMPTY_STATES,
  getApprovalColor,
  getApprovalIcon,
  getApprovalStatuses,
  isApproved,
  isFullyApproved,
  PreviousCourseFormsScreen,
  type ApprovalStatuses,
  type CourseFormRecord,
} from "./course-form";

// Current charges and make payment
export {
  ACADEMIC_INFO_FIELDS,
  ACTION_LABELS,
  BALANCE_SUMMARY_FIELDS,
  CHARGES_BREAKDOWN_FIELDS,
  CHARGES_FIELD_SECTIONS,
  CHARGES_HIDDEN_FIELDS,
  CHARGES_SECTION_BY_FIELD,
  CHARGES_SECTION_HEADINGS,
  CHARGES_THEME,
  ChargesSummaryCard,
  COMPLETED_PAYMENTS_VIEW_KEY,
  CompletedPaymentCard,
  CURRENT_CHARGES_FIELD_SECTIONS,
  CURRENT_CHARGES_VIEW_KEYS,
  CurrentChargesScreen,
  EMPTY_STATES as CURRENT_CHARGES_EMPTY_STATES,
  extractUrlFromHtml,
  FIELD_LABELS,
  FINANCE_APPROVAL_STATUS_CONFIG,
  formatChargesAmount,
  getFieldLabel,
  getStudentKeyfield,
  groupFieldsBySection,
  hasPaymentUrl,
  hasQueryUrl,
  MakePaymentScreen,
  needsPayment,
  PAYMENT_STATUS_CONFIG,
  PaymentActionButtons,
  PENDING_PAYMENTS_FORM_KEY,
  PENDING_PAYMENTS_VIEW_KEY,
  PendingPaymentCard,
  STATUS_FIELDS,
  type CurrentChargesRecord,
} from "./current-charges";

// Full charges
export {
  EMPTY_STATES as FULL_CHARGES_EMPTY_STATES,
  FULL_CHARGES_VIEW_KEYS,
  FullChargesCard,
  FullChargesScreen,
  type FullChargesRecord,
} from "./full-charges";

// Payment type selection
export {
  EMPTY_STATES as SELECT_PAYMENT_EMPTY_STATES,
  PaymentTypeCard,
  SELECT_PAYMENT_ACTIONS,
  SELECT_PAYMENT_VIEW_KEYS,
  SelectPaymentScreen,
  type PaymentTypeRecord,
} from "./select-payment";
