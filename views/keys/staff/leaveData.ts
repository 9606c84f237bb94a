export type { LeaveDetailRecord as LeaveData } from "./leave";
