/*
 * Maps every field kind of a page form to the component that draws it. The sheet form spreads this
 * map and puts its own inputs over the text and number kinds, so a kind added here reaches both.
 */
import CalendarDays from "lucide-react-native/icons/calendar-days";

import {
  AddressField,
  AutoCompleteField,
  BooleanCheckboxField,
  BooleanField,
  BooleanSwitchField,
  BottomSheetSelectField,
  DatePickerField,
  DateRangeField,
  DateTimeField,
  DecimalNumberField,
  NumberField,
  PasswordField,
  SelectField,
  TextAreaField,
  TextField,
} from "./fields";
import type { FieldComponentMap } from "./fieldSlots";

/**
 * The icon stands after the spread because the later prop wins in JSX; set before it, an `icon`
 * among the field's props would replace it.
 */
function CalendarDateTimeField(props: Record<string, unknown>) {
  // The schema forms always give this kind the CalendarDays icon, whatever the props name.
  return <DateTimeField {...props} icon={CalendarDays} />;
}

/** Kind to component of page forms. */
export const PAGE_FIELD_COMPONENTS = {
  text: TextField,
  textarea: TextAreaField,
  password: PasswordField,
  number: NumberField,
  decimalNumber: DecimalNumberField,
  boolean: BooleanField,
  boolean_switch: BooleanSwitchField,
  boolean_checkbox: BooleanCheckboxField,
  select: SelectField,
  autocomplete: AutoCompleteField,
  dropdown: BottomSheetSelectField,
  bottomSheetSelect: BottomSheetSelectField,
  datetime: CalendarDateTimeField,
  datePicker: DatePickerField,
  dateRange: DateRangeField,
  address: AddressField,
} as unknown as FieldComponentMap;
