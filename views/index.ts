/** The view framework: hooks, list, detail and report screens, format utilities and the key catalogue. */
export * from "./format";
// The catalogue also offers the action vocabulary of the action hook (the very same things) and
// the full table of field codes.
export * from "./keys";
export * from "./list";
export * from "./report";

export {
  buildRequestContext,
  DEFAULT_API_NAME,
  normaliseDefinition,
  readViewDefinition,
  readViewRows,
  toActionsResult,
  toViewRows,
  UNAUTHORIZED_MESSAGE,
  useActiveWorkspaceUrl,
  useApiContext,
  useSessionToken,
  useView,
  useViewActions,
  useViewData,
  useViewDefinition,
  type FieldDefinition,
  type GridColumn,
  type RequestContext,
  type ViewActionsOptions,
  type ViewActionsResult,
  type ViewDataOptions,
  type ViewDataResult,
  type ViewDefinition,
  type ViewDefinitionOptions,
  type ViewDefinitionResult,
  type ViewOptions,
  type ViewQueryOptions,
  type ViewRecord,
  type ViewResult,
} from "./hooks";

// The grid-row detail's own seven-code copy of FIELD_TYPES stays in its module.
export {
  confirmationMessage,
  DEFAULT_STATUS_PERMISSIONS,
  fieldLabel,
  formatFieldValue,
  GridDetailView,
  isDeleteLikeAction,
  MISSING_KEY_MESSAGE,
  needsConfirmation,
  RecordPage,
  recordStatus,
  rowWithKey,
  splitActions,
  statusFlags,
  toGridFields,
  useGridDetailScreen,
  useGridRecord,
  visibleFields,
  type DetailFieldDescriptor,
  type DetailValueFormatter,
  type GridDetailRoutes,
  type GridDetailScreenOptions,
  type GridDetailScreenResult,
  type GridDetailViewProps,
  type GridRecord,
  type RecordPageProps,
  type StatusPermissions,
} from "./detail";
