// Kept in the catalogue for the server's transaction documents, though no screen reads them: not dead code to delete, nor a model to copy.
import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const REQUISITION_VIEW_KEYS = constantTable({
  DESK: "250",
  GRID: "250:0",
  FORM: "250:0:0",
  DETAIL_GRID: "250:0:0:0",
  DETAIL_LINKFIELD: "transaction_id",
  JASPER: "250:0:1",
} as const satisfies ViewKeySet);

export {
  canEditTransaction as canEditRequisition,
  formatTransactionAmount as formatRequisitionAmount,
  getTransactionStatus as getRequisitionStatus,
  getTransactionStatusColor as getRequisitionStatusColor,
  isTransactionCompleted as isRequisitionCompleted,
  isTransactionDraft as isRequisitionDraft,
} from "./transaction";
