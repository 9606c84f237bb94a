// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const PURCHASE_INVOICE_VIEW_KEYS = constantTable({
  DESK: "270",
  GRID: "270:0",
  FORM: "270:0:0",
  DETAIL_GRID: "270:0:0:0",
  DETAIL_LINKFIELD: "transaction_id",
  JASPER: "270:0:1",
  JASPER_DISCOUNTED: "270:0:2",
} as const satisfies ViewKeySet);

export {
  canEditTransaction as canEditPurchaseInvoice,
  formatTransactionAmount as formatPurchaseInvoiceAmount,
  formatLineItemAmount as formatPurchaseInvoiceLineItemAmount,
  getTransactionStatus as getPurchaseInvoiceStatus,
  getTransactionStatusColor as getPurchaseInvoiceStatusColor,
  isTransactionCompleted as isPurchaseInvoiceCompleted,
  isTransactionDraft as isPurchaseInvoiceDraft,
  isTransactionPosted as isPurchaseInvoicePosted,
} from "./transaction";
