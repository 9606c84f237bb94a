// The drop-down picker field goes by the kit's name `DropdownListField` as well.
export { DropdownListField as RnDropdownPickerField } from "./DropdownListField";
