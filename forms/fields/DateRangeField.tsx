/*
 * Edits a range held as one form value through two DateInput boxes, with the number of days below
 * them. Both sides are read from the binding on each render, and a change on either side writes a
 * whole new range back. The sides depend on each other: the start unlocks the end and becomes its
 * lower bound, and clearing the start clears the end as well.
 */
import ArrowRight from "lucide-react-native/icons/arrow-right";
import Calendar from "lucide-react-native/icons/calendar";
import { Paragraph, XStack, YStack } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";

import { useFieldBinding, useFieldId, useFieldInfo } from "./binding";
import type { DateRangeFieldProps } from "./dateFieldProps";
import { DateInput } from "./DateInput";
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
  const start = readDateValue(binding.value?.startDate);
  const end = readDateValue(binding.value?.endDate);
  // Rebuilt from the dates as read, so the updates below start from a date or null on each side,
  // even when the form holds no range yet.
  const range: DateRangeValue = { startDate: start, endDate: end };
  const submitting = binding.isSubmitting;
  const hasError = binding.error !== undefined;

  // Called as a plain function, not drawn as a component: it is a new function on each render, and
  // as a component type that would remount both inputs each time. The start box alone carries the
  // field's id, so the frame's label points to it. Clearing the end keeps the start, while
  // clearing the start empties both, so no end is left without a start.
  const side = (which: Side) => {
    const date = which === "start" ? start : end;
    const placeholder = which === "start" ? startPlaceholder : endPlaceholder;
    return (
      <DateInput
        testID={`DateBox-${which}`}
        id={which === "start" ? id : undefined}
        mode="date"
        value={date}
        text={date ? formatRangeDate(date, displayFormat) : ""}
        placeholder={placeholder}
        label={placeholder}
        caption={layout === "vertical" ? (which === "start" ? startLabel : endLabel) : undefined}
        icon={<Calendar size={16} />}
        // The end waits for a start, and offers no day before it.
        disabled={submitting || (which === "end" && !start)}
        hasError={hasError}
        minDate={which === "end" && start ? start : minDate}
        maxDate={maxDate}
        flex={layout === "horizontal" ? 1 : undefined}
        onPick={(chosen) => binding.onChange(applyRangeChoice(range, which, chosen))}
        onClear={
          date && !submitting
            ? () => binding.onChange(which === "start" ? { startDate: null, endDate: null } : { ...range, endDate: null })
            : undefined
        }
      />
    );
  };

  // Zero means there is nothing to show, so a duration that is switched off and a count of zero
  // hide the line in the same way.
  const days = showDuration ? calculateDuration(start, end) : 0;
  return (
    <FieldFrame label={info.label} isOptional={info.isOptional} size={size} errorMessage={binding.error?.errorMessage} hasError={hasError} inputId={id}>
      {layout === "horizontal" ? (
        <XStack alignItems="center" gap="$2">
          {side("start")}
          <TokenIcon icon={ArrowRight} size={16} color="$color10" />
          {side("end")}
        </XStack>
      ) : (
        <YStack gap="$2">
          {side("start")}
          {side("end")}
        </YStack>
      )}
      {days > 0 ? (
        <Paragraph textAlign="right" theme="alt2">
          {durationText(days)}
        </Paragraph>
      ) : null}
    </FieldFrame>
  );
}
