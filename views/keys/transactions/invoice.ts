// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const INVOICE_VIEW_KEYS = constantTable({
  DESK: "145",
  GRID: "145:0",
  FORM: "145:0:0",
  DETAIL_GRID: "145:0:0:0",
  DETAIL_LINKFIELD: "transaction_id",
  JASPER: "145:0:1",
  JASPER_DISCOUNTED: "145:0:2",
} as const satisfies ViewKeySet);

export {
  canEditTransaction as canEditInvoice,
  formatTransactionAmount as formatInvoiceAmount,
  formatLineItemAmount as formatInvoiceLineItemAmount,
  getTransactionStatus as getInvoiceStatus,
  getTransactionStatusColor as getInvoiceStatusColor,
  isTransactionCompleted as isInvoiceCompleted,
  isTransactionDraft as isInvoiceDraft,
  isTransactionPosted as isInvoicePosted,
} from "./transaction";
