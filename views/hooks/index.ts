export * from "./types";
export { buildRequestContext, useActiveWorkspaceUrl, useApiContext, useSessionToken } from "./useApiContext";
export { readViewRows, UNAUTHORIZED_MESSAGE, useViewData, type ViewDataOptions, type ViewDataResult } from "./useViewData";
export {
  readViewDefinition,
  useViewDefinition,
  type ViewDefinitionOptions,
  type ViewDefinitionResult,
} from "./useViewDefinition";
export { useViewActions, type ViewActionsOptions, type ViewActionsResult } from "./useViewActions";
export { useView, type ViewOptions, type ViewResult } from "./useView";
export {
  ACTION_IDS,
  getActionMessage,
  isActionSuccess,
  toActionsResult,
  toKeyFieldData,
  type ActionDefinition,
  type ActionPayload,
  type ActionResponse,
  type ActionsResponse,
  type ActionsResult,
  type ApiActionsResponse,
  type KeyFieldData,
} from "./viewActions";
export { normaliseDefinition, toViewRows, type ViewDefinition } from "./viewReplies";
export type { ViewQueryOptions } from "./queryOptions";
