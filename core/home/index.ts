export { HomeScreen, Greetings, QuickAction, QuickActionsSection } from "./HomeScreen";
export { DASHBOARD_ERROR, dashboardLinks, fetchDashboardData, type DashboardLink, type DashboardReply } from "./dashboard";
export { greetingText, partOfDay, type PartOfDay } from "./greeting";
