/*
 * The view-key catalogue: every key table of the view framework in one place.
 * Tables are told apart by their constant, never by a key's text: several staff
 * keys ("22", "30", "80", …) are also student keys with other meanings.
 */

// Staff self-service
export type { LeaveData } from "./staff/leaveData";
export type { LeaveItem } from "./staff/leaveItem";
export type { LeaveBalance } from "./staff/leaveBalance";
export type { ApiLeaveListItem, LeaveListItem } from "./staff/leaveList";
export { ADVANCE_VIEW_KEYS } from "./staff/advances";
export { LOAN_VIEW_KEYS, LOAN_DRAFTS, LOAN_REPORTS } from "./staff/loans";
export {
  ATTENDANCE_VIEW_KEYS,
  ACCESS_LOGS,
  MY_ATTENDANCE,
  ATTENDANCE_REPORT,
  WORK_SCHEDULE,
  COMPLETED_SCHEDULE,
} from "./staff/attendance";
export {
  PAYSLIP_VIEW_KEYS,
  PAYSLIP_YEARS_GRID,
  PAYSLIP_MONTHS_GRID,
  PAYSLIP_JASPER,
} from "./staff/payslips";
export { P9A_VIEW_KEYS } from "./staff/p9a";
export { PETTY_CASH_VIEW_KEYS, PETTY_CASH_DETAIL_VIEW_KEYS } from "./staff/pettyCash";
export {
  DIRECT_PETTY_CASH_VIEW_KEYS,
  DIRECT_PETTY_CASH_DETAIL_VIEW_KEYS,
} from "./staff/directPettyCash";

// Transaction documents
export {
  QUOTATION_VIEW_KEYS,
  getQuotationStatus,
  isQuotationDraft,
  canEditQuotation,
  isQuotationCompleted,
  getQuotationStatusColor,
  formatQuotationAmount,
} from "./transactions/quotation";
export { CLAIMS_VIEW_KEYS } from "./staff/claims";
export {
  calculateLineItemTotals,
  canEditTransaction,
  formatCalculatedAmount,
  formatLineItemAmount,
  formatTransactionAmount,
  getPostedStatusColor,
  getTransactionStatus,
  getTransactionStatusColor,
  isActionAllowed,
  isTransactionCompleted,
  isTransactionDraft,
  isTransactionPosted,
  parseTransactionAmount,
} from "./transactions/transaction";
export type { LineItemTotals, StatusColorPair, TransactionRecord } from "./transactions/transaction";
export {
  INVOICE_VIEW_KEYS,
  canEditInvoice,
  formatInvoiceAmount,
  formatInvoiceLineItemAmount,
  getInvoiceStatus,
  getInvoiceStatusColor,
  isInvoiceCompleted,
  isInvoiceDraft,
  isInvoicePosted,
} from "./transactions/invoice";
export {
  RECEIPT_VIEW_KEYS,
  canEditReceipt,
  formatReceiptAmount,
  getReceiptStatus,
  getReceiptStatusColor,
  isReceiptCompleted,
  isReceiptDraft,
  isReceiptPosted,
} from "./transactions/receipt";

// Sales, work, delivery and approvals
export {
  INDIVIDUAL_LEADS_VIEW_KEYS,
  CORPORATE_LEADS_VIEW_KEYS,
  OPEN_LEADS_VIEW_KEYS,
  MY_FOLLOWUP_VIEW_KEYS,
} from "./sales/leads";
export {
  TODO_VIEW_KEYS,
  TODAY_VIEW_KEYS,
  NOTES_VIEW_KEYS,
  IDEAS_VIEW_KEYS,
  TASK_CATEGORIES,
  STANDUP_LIST_VIEW_KEYS,
  MY_STANDUP_VIEW_KEYS,
  ADD_STANDUP_VIEW_KEYS,
} from "./sales/tasks";
export type { TaskCategory } from "./sales/tasks";
export {
  CORPORATE_CLIENTS_VIEW_KEYS,
  INDIVIDUAL_CLIENTS_VIEW_KEYS,
  getClientCode,
  isClientActive,
} from "./sales/clients";
export {
  STORE_ORDERS_VIEW_KEYS,
  SUPPLIER_ORDERS_VIEW_KEYS,
  DELIVERED_STORE_VIEW_KEYS,
  DELIVERED_SUPPLIER_VIEW_KEYS,
  DELIVERY_SECTIONS,
} from "./sales/deliveries";
export type { DeliverySection } from "./sales/deliveries";
export {
  APPROVALS_VIEW_KEYS,
  APPROVAL_ACTION_IDS,
  VIEW_TYPE_IDS,
  getApprovalFormViewKey,
  getNestedViewKey,
  isFilesView,
  isFormView,
  isGridView,
  isJasperView,
} from "./sales/approvals";

// Purchasing
export {
  REQUISITION_VIEW_KEYS,
  canEditRequisition,
  formatRequisitionAmount,
  getRequisitionStatus,
  getRequisitionStatusColor,
  isRequisitionCompleted,
  isRequisitionDraft,
} from "./transactions/requisition";
export {
  PURCHASE_ORDER_VIEW_KEYS,
  canEditPurchaseOrder,
  formatPurchaseOrderAmount,
  formatPurchaseOrderLineItemAmount,
  getPurchaseOrderStatus,
  getPurchaseOrderStatusColor,
  isPurchaseOrderCompleted,
  isPurchaseOrderDraft,
  isPurchaseOrderPosted,
} from "./transactions/purchaseOrder";
export {
  PURCHASE_INVOICE_VIEW_KEYS,
  canEditPurchaseInvoice,
  formatPurchaseInvoiceAmount,
  formatPurchaseInvoiceLineItemAmount,
  getPurchaseInvoiceStatus,
  getPurchaseInvoiceStatusColor,
  isPurchaseInvoiceCompleted,
  isPurchaseInvoiceDraft,
  isPurchaseInvoicePosted,
} from "./transactions/purchaseInvoice";
export {
  PURCHASE_PAYMENT_VIEW_KEYS,
  canEditPurchasePayment,
  formatPurchasePaymentAmount,
  getPurchasePaymentStatus,
  getPurchasePaymentStatusColor,
  isPurchasePaymentCompleted,
  isPurchasePaymentDraft,
  isPurchasePaymentPosted,
} from "./transactions/purchasePayment";

// Student records, registration and payments
export {
  STUDENT_DETAILS_VIEW_KEYS,
  SEMESTER_GPA_VIEW_KEYS,
  SEMESTER_COURSES_VIEW_KEY,
  SEMESTER_COURSES_LINKFIELD,
  UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
  GRADUATION_VIEW_KEYS,
  QUERIES_VIEW_KEYS,
} from "./student";
export {
  SEMESTER_REGISTER_VIEW_KEYS,
  WORSHIP_CENTRES_VIEW_KEYS,
  RESIDENCE_VIEW_KEYS,
  SELECT_COURSES_VIEW_KEYS,
  SPECIAL_COURSES_VIEW_KEYS,
  CHECK_LISTING_VIEW_KEYS,
  SELECTED_COURSES_VIEW_KEYS,
  TIMETABLE_VIEW_KEYS,
  CLOSE_REGISTRATION_VIEW_KEYS,
  REGISTRATION_STATUS_VIEW_KEYS,
  CONFIRMATION_VIEW_KEYS,
} from "./registration";
export {
  PAYMENTS_VIEW_KEYS,
  PAYMENT_FILTER_OPTIONS,
  KOVA_API_NAME,
  getPaymentDateInfo,
  isPaymentApproved,
} from "./payments";
export type { PaymentDateInfo, PaymentFilterOption, PaymentRecord } from "./payments";

// View types, field types, actions and the key-set guards
export {
  ACTION_IDS,
  getActionMessage,
  isActionSuccess,
  toKeyFieldData,
  VIEW_TYPES,
  FIELD_TYPES,
  isFormViewOnlyViewKeys,
  isFormViewWithChildrenViewKeys,
  isGridOnlyViewKeys,
  isGridWithActionsViewKeys,
  isGridWithFormViewViewKeys,
  isHierarchicalViewKeys,
  isJasperOnlyViewKeys,
  isMasterDetailViewKeys,
  isMultiDeskViewKeys,
  isMultiGridViewKeys,
  isStandardViewKeys,
  isStandardWithReportViewKeys,
} from "./viewTypes";
export type {
  ActionDefinition,
  ActionPayload,
  ActionResponse,
  ActionsResponse,
  ActionsResult,
  ApiActionsResponse,
  ApiGridActionsResponse,
  GridActionsResponse,
  KeyFieldData,
} from "./viewTypes";

// Shared key-set types
export type {
  ChildKeyEntry,
  FormViewOnlyViewKeys,
  FormViewWithChildrenViewKeys,
  GridKeyEntry,
  GridOnlyViewKeys,
  GridWithActionsViewKeys,
  GridWithFormViewViewKeys,
  HierarchicalViewKeys,
  JasperKeyEntry,
  JasperOnlyViewKeys,
  LevelKeyEntry,
  MasterDetailViewKeys,
  MultiDeskViewKeys,
  MultiGridViewKeys,
  StandardViewKeys,
  StandardWithReportViewKeys,
  ViewKey,
  ViewKeySet,
  ViewKeySetMember,
} from "./types";
