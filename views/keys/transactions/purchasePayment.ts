// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const PURCHASE_PAYMENT_VIEW_KEYS = constantTable({
  DESK: "280",
  GRID: "280:0",
  FORM: "280:0:0",
  JASPER: "280:0:1",
} as const satisfies ViewKeySet);

export {
  canEditTransaction as canEditPurchasePayment,
  formatTransactionAmount as formatPurchasePaymentAmount,
  getTransactionStatus as getPurchasePaymentStatus,
  getTransactionStatusColor as getPurchasePaymentStatusColor,
  isTransactionCompleted as isPurchasePaymentCompleted,
  isTransactionDraft as isPurchasePaymentDraft,
  isTransactionPosted as isPurchasePaymentPosted,
} from "./transaction";
