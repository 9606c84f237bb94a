// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const RECEIPT_VIEW_KEYS = constantTable({
  DESK: "150",
  GRID: "150:0",
  FORM: "150:0:0",
  JASPER: "150:0:1",
} as const satisfies ViewKeySet);

export {
  canEditTransaction as canEditReceipt,
  formatTransactionAmount as formatReceiptAmount,
  getTransactionStatus as getReceiptStatus,
  getTransactionStatusColor as getReceiptStatusColor,
  isTransactionCompleted as isReceiptCompleted,
  isTransactionDraft as isReceiptDraft,
  isTransactionPosted as isReceiptPosted,
} from "./transaction";
