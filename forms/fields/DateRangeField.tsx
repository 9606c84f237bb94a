import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import ArrowRight from "lucide-react-native/icons/arrow-right";
import Calendar from "lucide-react-native/icons/calendar";
import { useState } from "react";
import { Paragraph, Text, XStack, YStack } from "tamagui";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DateRangeFieldProps } from "./dateFieldProps";
import { ClearButton, DateBox } from "./dateParts";
import { calculateDuration, formatRangeDate, readDateValue } from "./dateValue";
import { FieldFrame } from "./FieldFrame";
import type { DateRangeValue } from "./kinds";
import { applyRangeChoice, durationText } from "./rangeRules";

export type { DateRangeFieldProps };

type Side = "start" | "end";

/** Start and end dates with an inclusive count of days. */
export function DateRangeField({
  startPlaceholder = "Start date",
  endPlaceholder = "End date",
  startLabel = "From",
  endLabel = "To",
  displayFormat = "medium",
  minDate,
  maxDate,
  showDuration = true,
  layout = "horizontal",
  size = "$3",
}: DateRangeFieldProps) {
  const binding = useFieldBinding<DateRangeValue>();
  const info = useFieldInfo();
  const id = useFieldId();
  const [side, setSide] = useState<Side>("start");
  const [opensOn, setOpensOn] = useState(() => new Date());
  const [showing, setShowing] = useState(false);
  const raw = binding.value;
  const start = readDateValue(raw?.startDate);
  const end = readDateValue(raw?.endDate);
  const range: DateRangeValue = { startDate: start, endDate: end };
  const submitting = binding.isSubmitting;
  const hasError = binding.error !== undefined;

  const open = (which: Side) => {
    setSide(which);
    setOpensOn((which === "start" ? start : end) ?? new Date());
    setShowing(true);
  };
  const onPicked = (event: DateTimePickerEvent, chosen?: Date) => {
    setShowing(false);
    if (event.type === "set" && chosen) binding.onChange(applyRangeChoice(range, side, chosen));
  };

  const box = (which: Side) => {
    const date = which === "start" ? start : end;
    const disabled = submitting || (which === "end" && !start);
    return (
      <DateBox
        testID={`DateBox-${which}`}
        id={which === "start" ? id : undefined}
        disabled={disabled}
        hasError={hasError}
        onPress={() => open(which)}
        flex={layout === "horizontal" ? 1 : undefined}
      >
        <Calendar size={16} />
        <YStack flex={1}>
          {layout === "vertical" ? <Text fontSize="$1" color="$color10">{which === "start" ? startLabel : endLabel}</Text> : null}
          <Text numberOfLines={1} color={date ? "$color" : "$color10"}>
            {date ? formatRangeDate(date, displayFormat) : which === "start" ? startPlaceholder : endPlaceholder}
          </Text>
        </YStack>
        {date && !submitting ? (
          <ClearButton
            onClear={() => binding.onChange(which === "start" ? { startDate: null, endDate: null } : { ...range, endDate: null })}
          />
        ) : null}
      </DateBox>
    );
  };

  const days = showDuration ? calculateDuration(start, end) : 0;
  return (
    <FieldFrame label={info.label} isOptional={info.isOptional} size={size} errorMessage={binding.error?.errorMessage} hasError={hasError} inputId={id}>
      {layout === "horizontal" ? (
        <XStack alignItems="center" gap="$2">
          {box("start")}
          <ArrowRight size={16} />
          {box("end")}
        </XStack>
      ) : (
        <YStack gap="$2">
          {box("start")}
          {box("end")}
        </YStack>
      )}
      {days > 0 ? <Paragraph textAlign="right" theme="alt2">{durationText(days)}</Paragraph> : null}
      {showing ? (
        <DateTimePicker
          value={opensOn}
          mode="date"
          display="default"
          minimumDate={side === "end" && start ? start : minDate}
          maximumDate={maxDate}
          onChange={onPicked}
        />
      ) : null}
    </FieldFrame>
  );
}
