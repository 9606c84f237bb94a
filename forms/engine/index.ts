export { processFormData, parseSavedValue, stripMarkup, toServerDate, toServerTime, toServerDateTime, type FieldTypeMap, type FormDataPayload } from "./convert";
export {
  buildTypeMap,
  createDynamicSchema,
  deriveParentGridKey,
  fieldsOfStep,
  getDatePickerMode,
  isDateTimeField,
  isHiddenField,
  mapFieldTypeToSchema,
  mapFieldsForReadOnly,
  readStep,
  stepSchema,
} from "./schema";
export { isFormResultSuccess, isSaveAccepted, isSuccessResponse, readFirstRecord, readFormDefinition } from "./replies";
export { buildReviewRecord, checkStep, lastStepOf } from "./steps";
export { useFormView, wantsAction, type UseFormViewOptions, type UseFormViewResult } from "./useFormView";
export type { ActionDefinition, DynamicFormSchema, FieldDefinition, FieldOptions, FormSubmitResult, ReadOnlyField, SelectOption } from "./types";
