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
export { GC, MENU_RETRY_COUNT, menuRetryDelay, STALE } from "./timings";
