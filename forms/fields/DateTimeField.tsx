import { useState } from "react";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DateTimeFieldProps } from "./dateFieldProps";
import { DateInput } from "./DateInput";
import { formatFixedDate, readDateValue } from "./dateValue";
import { FieldFrame } from "./FieldFrame";

export type { DateTimeFieldProps };

/** Any date object counts as chosen here, valid or not; other values go through the reader. */
function readShown(value: unknown): Date | null {
  return value instanceof Date ? value : readDateValue(value);
}

function showText(date: Date | null): string {
  return date && !Number.isNaN(date.getTime()) ? formatFixedDate(date) : "";
}

/** A read-only text with the chosen date and a button that opens the date picker (the browser's date input on the web). */
export function DateTimeField({ icon: Icon, size = "$3" }: DateTimeFieldProps) {
  const binding = useFieldBinding<Date>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [shown, setShown] = useState<Date | null>(() => readShown(binding.value));

  // The shown date follows the form's value whenever that reads as a date.
  const [seenValue, setSeenValue] = useState<unknown>(binding.value);
  if (seenValue !== binding.value) {
    setSeenValue(binding.value);
    const next = readShown(binding.value);
    if (next) setShown(next);
  }

  const onPick = (chosen: Date) => {
    setShown(chosen);
    binding.onChange(chosen);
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
      <DateInput
        look="button"
        id={id}
        mode="date"
        value={shown}
        text={showText(shown)}
        placeholder="Select date"
        label={info.label || "Select date"}
        icon={<Icon size={18} />}
        disabled={binding.isSubmitting}
        hasError={binding.error !== undefined}
        // Unlike the other date fields, any report carrying a moment counts.
        acceptAnyReport
        onPick={onPick}
      />
    </FieldFrame>
  );
}
