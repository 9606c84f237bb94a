/*
 * Binds one form value to a native browser input, drawn in the shared box with an icon and a clear
 * button. The stored value is read to a moment, the moment fills the input, and each change is
 * turned back into a date and written to the binding. No copy of the value is kept here, so what
 * shows is what the form holds. The browser chooses how the date looks, which is why displayFormat
 * is not read.
 */
import Calendar from "lucide-react-native/icons/calendar";
import Clock from "lucide-react-native/icons/clock";
import { createElement, type ChangeEvent } from "react";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DatePickerFieldProps } from "./dateFieldProps";
import { ClearButton, DateBox } from "./dateParts";
import { DEFAULT_DATE_PLACEHOLDERS } from "./datePlaceholders";
import { fromInputValue, readDateValue, toInputValue, type DatePickerMode } from "./dateValue";
import { FieldFrame } from "./FieldFrame";

export type { DatePickerFieldProps };

export { DEFAULT_DATE_PLACEHOLDERS };

/**
 * A datetime-local input carries no time zone, so its text is a local day and time.
 */
const INPUT_TYPES: Record<DatePickerMode, string> = { date: "date", time: "time", datetime: "datetime-local" };

/** Browser form of the date field: the browser's own date, time or date-time input. */
export function DatePickerField({ mode = "date", placeholder, minDate, maxDate, clearable = true, size = "$3" }: DatePickerFieldProps) {
  const binding = useFieldBinding<Date | null>();
  const info = useFieldInfo();
  const id = useFieldId();
  // This one moment fills the input, decides whether the clear button appears and is the base for
  // the next change, so the three cannot disagree.
  const moment = readDateValue(binding.value);
  const Icon = mode === "time" ? Clock : Calendar;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Empty text is stored as null. Other text is read with the current moment as its base, which
    // supplies the part the input does not show: in date mode, choosing 7 January over a stored 5
    // January 09:30 keeps the 09:30.
    binding.onChange(text === "" ? null : fromInputValue(text, mode, moment));
  };
  return (
    <FieldFrame
      label={info.label}
      isOptional={info.isOptional}
      size={size}
      errorMessage={binding.error?.errorMessage}
      hasError={binding.error !== undefined}
      inputId={id}
    >
      <DateBox testID="DatePickerTrigger" disabled={binding.isSubmitting} hasError={binding.error !== undefined}>
        <Icon size={18} />
        {createElement("input", {
          id,
          type: INPUT_TYPES[mode],
          value: toInputValue(moment, mode),
          onChange,
          onBlur: binding.onBlur,
          disabled: binding.isSubmitting,
          placeholder: placeholder || DEFAULT_DATE_PLACEHOLDERS[mode],
          "aria-label": info.label || placeholder || DEFAULT_DATE_PLACEHOLDERS[mode],
          min: minDate ? toInputValue(minDate, mode) : undefined,
          max: maxDate ? toInputValue(maxDate, mode) : undefined,
          style: { flex: 1, border: "none", background: "transparent", font: "inherit", color: "inherit", minHeight: 40 },
        })}
        {clearable && moment && !binding.isSubmitting ? <ClearButton onClear={() => binding.onChange(null)} /> : null}
      </DateBox>
    </FieldFrame>
  );
}
