export { QueryClientProvider, QueryProvider } from "./QueryProvider";
export { clearQueryCache, onAppStateChange, queryClient } from "./queryClient";
export {
  DASHBOARD_KEY,
  formDataKey,
  formDataPrefix,
  formDefinitionKey,
  gridActionsKey,
  menuKey,
  PROFILE_KEY,
  viewDataKey,
  viewDataPrefix,
  viewDefinitionKey,
  WORKSPACES_KEY,
} from "./keys";
export { failureReason, problemReason, ReadFailure, reasonOf, REASONS } from "./readFailure";
export { joinRefetch } from "./refetch";
export { GC, MENU_RETRY_COUNT, menuRetryDelay, STALE } from "./timings";
