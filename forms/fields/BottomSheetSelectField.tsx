/*
 * Connects a string field value to a trigger and an option list that opens from it. The search
 * hook turns the options and the stored value into the visible rows and the label of the chosen
 * one; this component holds just the open state. Choosing writes the value and then closes, while
 * clearing writes "" and leaves the list as it is.
 */
import { useCallback, useState } from "react";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import { FieldFrame } from "./FieldFrame";
import { OptionList } from "./OptionList";
import { useOptionSearch, type SelectOption } from "./selectOptions";
import { DEFAULT_SELECT_SNAP_POINTS, SelectTrigger, type SelectFieldBaseProps } from "./selectParts";

export type BottomSheetSelectFieldProps = SelectFieldBaseProps & Record<string, unknown>;

/**
 * One shared array keeps the default the same object on every render; a literal in the parameter
 * list would be a new one each time.
 */
const NO_OPTIONS: readonly SelectOption[] = [];

/** A list field whose options open in a searchable bottom sheet (a panel under the trigger on the web). */
export function BottomSheetSelectField({
  options = NO_OPTIONS,
  size = "$3",
  placeholder = "Select an option",
  searchable = true,
  searchPlaceholder = "Search...",
  snapPoints = DEFAULT_SELECT_SNAP_POINTS,
  emptyText = "No options found",
  clearable = true,
  title,
}: BottomSheetSelectFieldProps) {
  const binding = useFieldBinding<string>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [isOpen, setOpen] = useState(false);
  const { search, setSearch, visible, label } = useOptionSearch(options, binding.value);
  const { onChange } = binding;

  // Closing, however it comes, forgets the search.
  const close = useCallback(() => {
    // The trigger, the list's own onClose and a choice all come through here, so the search text
    // cannot outlive the list by one of these routes.
    setOpen(false);
    setSearch("");
  }, [setSearch]);
  const choose = useCallback(
    (value: string) => {
      onChange(value);
      close();
    },
    [onChange, close],
  );

  // The clear button needs a label, not just a value: a stored "9" that matches no option shows
  // the placeholder and offers nothing to clear. An empty title falls back to the field label,
  // then to "Select".
  return (
    <FieldFrame
      label={info.label}
      isOptional={info.isOptional}
      size={size}
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      inputId={id}
    >
      <SelectTrigger
        id={id}
        label={label}
        fieldLabel={info.label}
        placeholder={placeholder}
        disabled={binding.isSubmitting}
        hasError={binding.error !== undefined}
        onPress={() => (isOpen ? close() : setOpen(true))}
        onClear={clearable && label !== undefined && !binding.isSubmitting ? () => onChange("") : undefined}
      />
      <OptionList
        isOpen={isOpen}
        onClose={close}
        title={title || info.label || "Select"}
        options={visible}
        selected={binding.value}
        onSelect={choose}
        searchable={searchable}
        search={search}
        onSearch={setSearch}
        searchPlaceholder={searchPlaceholder}
        emptyText={emptyText}
        snapPoints={snapPoints}
      />
    </FieldFrame>
  );
}
