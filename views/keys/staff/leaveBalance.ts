export type { LeaveBalanceItem as LeaveBalance } from "./leave";
