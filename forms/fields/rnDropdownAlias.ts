// The drop-down picker field goes by the kit's name `DropdownListField` as well.
/** Offered with its folder's barrel, though nothing takes it yet. @public */
export { DropdownListField as RnDropdownPickerField } from "./DropdownListField";
