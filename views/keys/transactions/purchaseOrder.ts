// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const PURCHASE_ORDER_VIEW_KEYS = constantTable({
  DESK: "260",
  GRID: "260:0",
  FORM: "260:0:0",
  DETAIL_GRID: "260:0:0:0",
  DETAIL_LINKFIELD: "transaction_id",
  JASPER: "260:0:1",
  JASPER_DISCOUNTED: "260:0:2",
} as const satisfies ViewKeySet);

export {
  canEditTransaction as canEditPurchaseOrder,
  formatTransactionAmount as formatPurchaseOrderAmount,
  formatLineItemAmount as formatPurchaseOrderLineItemAmount,
  getTransactionStatus as getPurchaseOrderStatus,
  getTransactionStatusColor as getPurchaseOrderStatusColor,
  isTransactionCompleted as isPurchaseOrderCompleted,
  isTransactionDraft as isPurchaseOrderDraft,
  isTransactionPosted as isPurchaseOrderPosted,
} from "./transaction";
