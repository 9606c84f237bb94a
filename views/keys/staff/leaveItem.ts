// Kept in the catalogue for the server's staff views, though no screen reads them: not dead code to delete, nor a model to copy.
export type { DraftLeaveItem as LeaveItem } from "./leave";
