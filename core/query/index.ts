export { QueryClientProvider, QueryProvider } from "./QueryProvider";
export { clearQueryCache, onAppStateChange, QUERY_DEFAULTS, queryClient } from "./queryClient";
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
export {
  failureReason,
  problemReason,
  ReadFailure,
  readFailureOf,
  readFailureReason,
  reasonOf,
  REASONS,
  type ExchangeProblem,
} from "./readFailure";
export { canPassOnRetry, READ_RETRY_LIMIT, retryMenu, retryRead } from "./retryPolicy";
export { joinRefetch } from "./refetch";
export { GC, MENU_RETRY_COUNT, menuRetryDelay, STALE } from "./timings";
