export type { LeaveHistoryItem as ApiLeaveListItem, LeaveHistoryItem as LeaveListItem } from "./leave";
