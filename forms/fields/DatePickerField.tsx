import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import Calendar from "lucide-react-native/icons/calendar";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Clock from "lucide-react-native/icons/clock";
import { useState } from "react";
import { Text } from "tamagui";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DatePickerFieldProps } from "./dateFieldProps";
import { ClearButton, DateBox } from "./dateParts";
import { DEFAULT_DATE_PLACEHOLDERS } from "./datePlaceholders";
import { formatDateDisplay, readDateValue } from "./dateValue";
import { FieldFrame } from "./FieldFrame";

export type { DatePickerFieldProps };

export { DEFAULT_DATE_PLACEHOLDERS };

/** A date, time or date-time field with the platform's picker dialog. */
export function DatePickerField({
  mode = "date",
  displayFormat = "medium",
  placeholder,
  minDate,
  maxDate,
  clearable = true,
  size = "$3",
}: DatePickerFieldProps) {
  const binding = useFieldBinding<Date | null>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [showing, setShowing] = useState(false);
  const moment = readDateValue(binding.value);
  const text = formatDateDisplay(moment, mode, displayFormat);
  const Icon = mode === "time" ? Clock : Calendar;

  const onPicked = (event: DateTimePickerEvent, chosen?: Date) => {
    setShowing(false);
    if (event.type === "set" && chosen) binding.onChange(chosen);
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
      <DateBox
        testID="DatePickerTrigger"
        id={id}
        disabled={binding.isSubmitting}
        hasError={binding.error !== undefined}
        onPress={() => setShowing(true)}
      >
        <Icon size={18} />
        <Text flex={1} numberOfLines={1} color={text ? "$color" : "$color10"}>
          {text || placeholder || DEFAULT_DATE_PLACEHOLDERS[mode]}
        </Text>
        {clearable && text && !binding.isSubmitting ? <ClearButton onClear={() => binding.onChange(null)} /> : null}
        <ChevronDown size={18} />
      </DateBox>
      {showing ? (
        <DateTimePicker
          value={moment ?? new Date()}
          mode={mode === "time" ? "time" : "date"}
          display="default"
          minimumDate={minDate}
          maximumDate={maxDate}
          onChange={onPicked}
        />
      ) : null}
    </FieldFrame>
  );
}
