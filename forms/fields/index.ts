// The field kit: every field component of the schema forms, and the address value check.
export { AddressField, AddressSchema } from "./AddressField";
export { BooleanCheckboxField, BooleanField, BooleanSwitchField } from "./BooleanFields";
export { DecimalNumberField, NumberField, PasswordField, TextAreaField, TextField } from "./TextFields";
export { SelectField } from "./SelectField";
export { AutoCompleteField } from "./AutoCompleteField";
export { DropdownListField } from "./DropdownListField";
export { BottomSheetSelectField } from "./BottomSheetSelectField";
export {
  BottomSheetDecimalNumberField,
  BottomSheetNumberField,
  BottomSheetTextAreaField,
  BottomSheetTextField,
} from "./BottomSheetFields";
export { DateTimeField } from "./DateTimeField";
export { DatePickerField } from "./DatePickerField";
export { DateRangeField } from "./DateRangeField";
