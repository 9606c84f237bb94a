/*
 * Binds one form value to DateInput inside the common field frame. The bound value is read to a
 * moment, which gives the formatted text; a value that does not read as a date is shown through
 * textOf instead. Picks go straight to the binding, and clearing stores null.
 */
import Calendar from "lucide-react-native/icons/calendar";
import Clock from "lucide-react-native/icons/clock";

import { textOf } from "@/kit/values";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DatePickerFieldProps } from "./dateFieldProps";
import { DateInput } from "./DateInput";
import { DEFAULT_DATE_PLACEHOLDERS } from "./datePlaceholders";
import { formatDateDisplay, readDateValue } from "./dateValue";
import { FieldFrame } from "./FieldFrame";

export type { DatePickerFieldProps };

export { DEFAULT_DATE_PLACEHOLDERS };

/** A date, time or date-time field: the platform's picker on a phone, the browser's input on the web. */
export function DatePickerField({
  mode = "date",
  displayFormat = "medium",
  placeholder,
  minDate,
  maxDate,
  clearable = true,
  size = "$3",
}: DatePickerFieldProps) {
  // A text is a value the form could not read: shown as the server wrote it, and kept.
  const binding = useFieldBinding<Date | string | null>();
  const info = useFieldInfo();
  const id = useFieldId();
  const moment = readDateValue(binding.value);
  // The clear button depends on this text, not on the moment, so a value that could not be read
  // can still be cleared.
  const text = moment ? formatDateDisplay(moment, mode, displayFormat) : textOf(binding.value);
  const Icon = mode === "time" ? Clock : Calendar;
  // The || also replaces an empty placeholder, which a default parameter would let through.
  const shownPlaceholder = placeholder || DEFAULT_DATE_PLACEHOLDERS[mode];
  // Tests that an error is present, not that it has a message, so an error with an empty message
  // still marks the field.
  const hasError = binding.error !== undefined;

  return (
    <FieldFrame label={info.label} isOptional={info.isOptional} size={size} errorMessage={binding.error?.errorMessage} hasError={hasError} inputId={id}>
      <DateInput
        testID="DatePickerTrigger"
        id={id}
        mode={mode}
        value={moment}
        text={text}
        placeholder={shownPlaceholder}
        label={info.label || shownPlaceholder}
        icon={<Icon size={18} />}
        chevron
        disabled={binding.isSubmitting}
        hasError={hasError}
        minDate={minDate}
        maxDate={maxDate}
        onPick={binding.onChange}
        onClear={clearable && text && !binding.isSubmitting ? () => binding.onChange(null) : undefined}
        onBlur={binding.onBlur}
      />
    </FieldFrame>
  );
}
