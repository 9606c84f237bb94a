// Dynamic forms: schema forms, the form definition engine and the form screens built on them.
export {
  SchemaForm,
  RootError,
  formFields,
  DateRangeSchema,
  type SchemaFormProps,
  type FieldKind,
  type DateRangeValue,
  type FieldBinding,
  type FieldInfo,
} from "./SchemaForm";
export { PAGE_FIELD_COMPONENTS } from "./pageFields";
export * from "./engine";
export * from "./screens";
export { useDebounce } from "./fields/useDebounce";
export { formatDateDisplay, calculateDuration } from "./fields/dateValue";
export { RnDropdownPickerField } from "./fields/rnDropdownAlias";
