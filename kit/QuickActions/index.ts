export { QuickActions } from "./QuickActions";
export { QuickActionsItem } from "./QuickActionsItem";
