/*
 * Edits a range held as one form value through two native date inputs, each in its own box with a
 * clear button. The binding is the only store: both sides are read from it on each render, and a
 * choice goes through applyRangeChoice with the whole range and the side it was made on. The
 * placeholders serve as accessible names here, as the browser draws its own hint in an empty date
 * input. Once both dates are known, their day count can appear below.
 */
import ArrowRight from "lucide-react-native/icons/arrow-right";
import Calendar from "lucide-react-native/icons/calendar";
import { createElement, type ChangeEvent } from "react";
import { Paragraph, Text, XStack, YStack } from "tamagui";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DateRangeFieldProps } from "./dateFieldProps";
import { ClearButton, DateBox } from "./dateParts";
import { calculateDuration, fromInputValue, readDateValue, toInputValue } from "./dateValue";
import { FieldFrame } from "./FieldFrame";
import type { DateRangeValue } from "./kinds";
import { applyRangeChoice, durationText } from "./rangeRules";

export type { DateRangeFieldProps };

type Side = "start" | "end";

/** Browser form of the range field: two browser date inputs, the end bounded by the start. */
export function DateRangeField({
  startPlaceholder = "Start date",
  endPlaceholder = "End date",
  startLabel = "From",
  endLabel = "To",
  minDate,
  maxDate,
  showDuration = true,
  layout = "horizontal",
  size = "$3",
}: DateRangeFieldProps) {
  const binding = useFieldBinding<DateRangeValue>();
  const info = useFieldInfo();
  const id = useFieldId();
  const start = readDateValue(binding.value?.startDate);
  const end = readDateValue(binding.value?.endDate);
  const range: DateRangeValue = { startDate: start, endDate: end };
  const submitting = binding.isSubmitting;
  const hasError = binding.error !== undefined;

  // Must stay a plain call. Used as a component it would be a new type on each render, and React
  // would remount the input, which would lose its focus after each change.
  const box = (which: Side) => {
    const date = which === "start" ? start : end;
    // The end box is locked until there is a start, and clearing the start locks it again.
    const disabled = submitting || (which === "end" && !start);
    // With a minDate of 1 May and a start of 10 May, the start box begins at 1 May and the end box
    // at 10 May. The end falls back to minDate only while it has no start, and is then disabled
    // anyway.
    const lower = which === "end" && start ? start : minDate;
    const onChange = (event: ChangeEvent<HTMLInputElement>) => {
      // The side's own date is the base for reading the text, so one side never takes its time of
      // day from the other.
      const chosen = fromInputValue(event.target.value, "date", date);
      // Text that gives no date is dropped, and the form keeps the range it had.
      if (chosen) binding.onChange(applyRangeChoice(range, which, chosen));
    };
    return (
      <DateBox testID={`DateBox-${which}`} disabled={disabled} hasError={hasError} flex={layout === "horizontal" ? 1 : undefined}>
        <Calendar size={16} />
        <YStack flex={1}>
          {layout === "vertical" ? <Text fontSize="$1" color="$color10">{which === "start" ? startLabel : endLabel}</Text> : null}
          {createElement("input", {
            id: which === "start" ? id : undefined,
            type: "date",
            value: toInputValue(date, "date"),
            onChange,
            disabled,
            "aria-label": which === "start" ? startPlaceholder : endPlaceholder,
            min: lower ? toInputValue(lower, "date") : undefined,
            max: maxDate ? toInputValue(maxDate, "date") : undefined,
            style: { border: "none", background: "transparent", font: "inherit", color: "inherit", minHeight: 36 },
          })}
        </YStack>
        {date && !submitting ? (
          <ClearButton onClear={() => binding.onChange(which === "start" ? { startDate: null, endDate: null } : { ...range, endDate: null })} />
        ) : null}
      </DateBox>
    );
  };

  // A count of zero hides the line below, which is also how showDuration turns it off.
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
    </FieldFrame>
  );
}
