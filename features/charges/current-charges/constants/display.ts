import CheckCircle from "lucide-react-native/icons/circle-check-big";
import XCircle from "lucide-react-native/icons/circle-x";
import Clock from "lucide-react-native/icons/clock";
import CreditCard from "lucide-react-native/icons/credit-card";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";

import type { ReadOnlyField } from "@/forms/engine";
import type { EmptyStateProps, StatusConfig } from "@/ui";
import { constantTable } from "@/views/keys/constant";

/** Display labels by field name. */
export const FIELD_LABELS: Readonly<Record<string, string>> = constantTable({
  student_id: "Student ID",
  student_name: "Full Name",
  study_level: "Study Level",
  major_name: "Major",
  session_id: "Semester",
  residence_name: "Residence",
  off_campus: "Off Campus",
  charge_fees: "Tuition Fees",
  residence_charge: "Accommodation",
  additional_charges: "Additional Charges",
  selected_fee_amount: "Selected Fee Plan",
  full_fees: "Total Fees",
  s_student_payment: "Payments Made",
  curr_balance: "Current Balance",
  final_balance: "Final Balance",
  full_final_balance: "Full Balance",
  commited_balance: "Committed Balance",
  amount_to_pay: "Amount to Pay",
  finance_approval: "Finance Status",
  finance_narrative: "Finance Notes",
  payment_type_name: "Payment Plan",
  amount: "Amount",
  apply_date: "Date",
  approved_time: "Approved",
  narrative: "Description",
});

/** A field's label; a name without one is spelt out ("student_payment_id" → "Student Payment Id"). */
export function getFieldLabel(fieldName: string): string {
  if (Object.prototype.hasOwnProperty.call(FIELD_LABELS, fieldName)) {
    const label = FIELD_LABELS[fieldName];
    if (label !== undefined) return label;
  }
  return fieldName.replace(/_/g, " ").replace(/\b\w/g, (letter) => letter.toUpperCase());
}

export const PAYMENT_STATUS_CONFIG: StatusConfig = constantTable({
  Pending: { bg: "$yellow3", color: "$yellow11", borderColor: "$yellow7", label: "Pending", icon: Clock },
  Approved: { bg: "$green3", color: "$green11", borderColor: "$green7", label: "Approved", icon: CheckCircle },
  Completed: { bg: "$green3", color: "$green11", borderColor: "$green7", label: "Completed", icon: CheckCircle },
  Rejected: { bg: "$red3", color: "$red11", borderColor: "$red7", label: "Rejected", icon: XCircle },
  Processing: { bg: "$blue3", color: "$blue11", borderColor: "$blue7", label: "Processing", icon: CreditCard },
  Failed: { bg: "$red3", color: "$red11", borderColor: "$red7", label: "Failed", icon: AlertTriangle },
} satisfies StatusConfig);

export const FINANCE_APPROVAL_STATUS_CONFIG: StatusConfig = constantTable({
  Approved: { bg: "$green3", color: "$green11", borderColor: "$green7", label: "Approved", icon: CheckCircle },
  Pending: { bg: "$yellow3", color: "$yellow11", borderColor: "$yellow7", label: "Pending", icon: Clock },
  Rejected: { bg: "$red3", color: "$red11", borderColor: "$red7", label: "Rejected", icon: XCircle },
  Review: { bg: "$orange3", color: "$orange11", borderColor: "$orange7", label: "Under Review", icon: AlertTriangle },
} satisfies StatusConfig);

export const EMPTY_STATES = constantTable({
  noCharges: { title: "No Charges Found", description: "Your current charges information is not available." },
  noPendingPayments: { title: "No Pending Payments", description: "You have no pending payments at this time." },
  noCompletedPayments: { title: "No Payment History", description: "You have not made any payments yet." },
} satisfies Record<string, EmptyStateProps>);

/** Said on a pending payment that has no payment number, in place of its edit button. */
export const PAYMENT_NOT_EDITABLE = "This payment has no payment number yet, so it cannot be edited.";

export const ACTION_LABELS = constantTable({
  makePayment: "Make Payment",
  queryPayment: "Query Payment",
  editPayment: "Edit Payment",
  refresh: "Refresh",
} as const);

export const CHARGES_THEME = constantTable({
  primary: "$blue10",
  primaryBg: "$blue2",
  primaryBorder: "$blue6",
  balancePositive: "$green10",
  balanceNegative: "$red10",
  balanceNeutral: "$gray10",
  summaryBg: "$blue2",
  pendingBg: "$yellow2",
  completedBg: "$green2",
  paymentAction: "$blue10",
  queryAction: "$gray10",
} as const);

export const ACADEMIC_INFO_FIELDS: readonly ReadOnlyField[] = constantTable([
  { name: "session_id", title: "Semester", field_type: 1 },
  { name: "major_name", title: "Programme", field_type: 1 },
  { name: "study_level", title: "Study Level", field_type: 1 },
  { name: "residence_name", title: "Residence", field_type: 1 },
  { name: "off_campus", title: "Off Campus", field_type: 2 },
]);

export const CHARGES_BREAKDOWN_FIELDS: readonly ReadOnlyField[] = constantTable([
  { name: "charge_fees", title: "Tuition Fees", field_type: 6 },
  { name: "residence_charge", title: "Accommodation", field_type: 6 },
  { name: "additional_charges", title: "Additional Charges", field_type: 6 },
  { name: "selected_fee_amount", title: "Selected Fee Amount", field_type: 6 },
  { name: "full_fees", title: "Total Fees", field_type: 6 },
]);

export const BALANCE_SUMMARY_FIELDS: readonly ReadOnlyField[] = constantTable([
  { name: "s_student_payment", title: "Payments Made", field_type: 6 },
  { name: "curr_balance", title: "Current Balance", field_type: 6 },
  { name: "final_balance", title: "Final Balance", field_type: 6 },
  { name: "full_final_balance", title: "Full Balance", field_type: 6 },
  { name: "commited_balance", title: "Committed Balance", field_type: 6 },
  { name: "amount_to_pay", title: "Amount to Pay", field_type: 6 },
]);

export const STATUS_FIELDS: readonly ReadOnlyField[] = constantTable([
  { name: "finance_approval", title: "Finance Approval", field_type: 2 },
  { name: "finance_narrative", title: "Finance Notes", field_type: 1 },
  { name: "finalised", title: "Registration Submitted", field_type: 2 },
  { name: "payment_type_name", title: "Payment Plan", field_type: 1 },
]);

/** Read by no screen: the current-charges screen groups fields by the server's definition. @public */
export const CURRENT_CHARGES_FIELD_SECTIONS = constantTable({
  academicInfo: { title: "Academic Information", fields: ACADEMIC_INFO_FIELDS },
  chargesBreakdown: { title: "Charges Breakdown", fields: CHARGES_BREAKDOWN_FIELDS },
  balanceSummary: { title: "Balance Summary", fields: BALANCE_SUMMARY_FIELDS },
  status: { title: "Status", fields: STATUS_FIELDS },
});

/** Read by no screen. @public */
export const CHARGES_FIELD_SECTIONS = constantTable({
  STUDENT_INFO: { name: "Student Information", fields: ["student_id", "student_name", "study_level", "major_name"], order: 1 },
  SEMESTER: { name: "Semester Details", fields: ["session_id", "residence_name", "off_campus"], order: 2 },
  CHARGES: {
    name: "Charges",
    fields: ["charge_fees", "residence_charge", "additional_charges", "selected_fee_amount", "full_fees"],
    order: 3,
  },
  BALANCE: {
    name: "Balance Summary",
    fields: ["s_student_payment", "curr_balance", "final_balance", "full_final_balance", "commited_balance", "amount_to_pay"],
    order: 4,
  },
  STATUS: { name: "Status", fields: ["finance_approval", "finance_narrative", "payment_type_name"], order: 5 },
});
