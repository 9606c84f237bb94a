/*
 * Shows a native date input whose date is kept in local state beside the form's value. A choice
 * updates both, and a new value from the form replaces the shown date if it reads as one. The two
 * can therefore differ: after the form's value becomes empty or unreadable, the last date stays on
 * show.
 */
import { createElement, useState, type ChangeEvent } from "react";
import { XStack } from "tamagui";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DateTimeFieldProps } from "./dateFieldProps";
import { fromInputValue, readDateValue, toInputValue } from "./dateValue";
import { FieldFrame } from "./FieldFrame";

export type { DateTimeFieldProps };

/** Browser form of the date-time field: the browser's own date input beside the icon. */
export function DateTimeField({ icon: Icon, size = "$3" }: DateTimeFieldProps) {
  const binding = useFieldBinding<Date>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [shown, setShown] = useState<Date | null>(() => readDateValue(binding.value));

  // The shown date follows the form's value whenever that reads as a date.
  const [seenValue, setSeenValue] = useState<unknown>(binding.value);
  // Setting state while rendering makes React render this component again at once, before its
  // children. Recording the value just seen ends that after one extra pass; without it the
  // component would loop.
  if (seenValue !== binding.value) {
    setSeenValue(binding.value);
    const next = readDateValue(binding.value);
    if (next) setShown(next);
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The shown date, not the form's value, is the base here, so the text is read against what the
    // user sees.
    const chosen = fromInputValue(event.target.value, "date", shown);
    // Text that gives no date changes neither the shown date nor the form.
    if (chosen) {
      setShown(chosen);
      binding.onChange(chosen);
    }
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
      <XStack alignItems="center" gap="$2">
        {createElement("input", {
          id,
          type: "date",
          value: toInputValue(shown, "date"),
          onChange,
          disabled: binding.isSubmitting,
          placeholder: "Select date",
          "aria-label": info.label || "Select date",
          style: { minHeight: 40, font: "inherit" },
        })}
        <Icon size={18} />
      </XStack>
    </FieldFrame>
  );
}
