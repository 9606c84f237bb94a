export { GridDetailView, type GridDetailViewProps } from "./GridDetailView";
export {
  FIELD_TYPES,
  fieldLabel,
  formatFieldValue,
  visibleFields,
  type DetailFieldDescriptor,
  type DetailValueFormatter,
} from "./fieldValue";
export {
  confirmationMessage,
  DEFAULT_STATUS_PERMISSIONS,
  isDeleteLikeAction,
  needsConfirmation,
  recordStatus,
  splitActions,
  statusFlags,
  toGridFields,
  type StatusPermissions,
} from "./detailRules";
export {
  MISSING_KEY_MESSAGE,
  useGridDetailScreen,
  type GridDetailRoutes,
  type GridDetailScreenOptions,
  type GridDetailScreenResult,
} from "./useGridDetailScreen";
export {
  formViewRecordState,
  useFormViewRecord,
  visibleFormFields,
  type FormViewRecordOptions,
  type FormViewRecordResult,
  type FormViewRecordState,
  type FormViewStateInput,
} from "./useFormViewRecord";
export { FormViewRecordScreen, type FormViewRecordScreenProps } from "./FormViewRecordScreen";
export {
  RecordPage,
  type LeadingBackRecordPageProps,
  type RecordPageProps,
  type RereadingRecordPageProps,
} from "./RecordPage";
export { rowWithKey, useGridRecord, type GridRecord, type GridRecordOptions } from "./useGridRecord";
