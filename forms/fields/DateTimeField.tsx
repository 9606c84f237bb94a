import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Button, Input, XStack } from "tamagui";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DateTimeFieldProps } from "./dateFieldProps";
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

/** A read-only box with the chosen date and a button that opens the date picker. */
export function DateTimeField({ icon: Icon, size = "$3" }: DateTimeFieldProps) {
  const binding = useFieldBinding<Date>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [shown, setShown] = useState<Date | null>(() => readShown(binding.value));
  const [showing, setShowing] = useState(false);

  // The shown date follows the form's value whenever that reads as a date.
  const [seenValue, setSeenValue] = useState<unknown>(binding.value);
  if (seenValue !== binding.value) {
    setSeenValue(binding.value);
    const next = readShown(binding.value);
    if (next) setShown(next);
  }

  const onPicked = (_event: DateTimePickerEvent, chosen?: Date) => {
    setShowing(false);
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
        <Input id={id} width="$20" editable={false} value={showText(shown)} placeholder="Select date" placeholderTextColor="$color10" />
        <Button accessibilityLabel="Choose date" icon={<Icon size={18} />} disabled={binding.isSubmitting} onPress={() => setShowing(true)} />
      </XStack>
      {showing ? (
        <DateTimePicker
          value={shown && !Number.isNaN(shown.getTime()) ? shown : new Date()}
          mode="date"
          display="default"
          onChange={onPicked}
        />
      ) : null}
    </FieldFrame>
  );
}
