export type { DraftLeaveItem as LeaveItem } from "./leave";
