/*
 * Draws a native browser input for a date, a time or both, and turns its text into dates for the
 * caller. The value is read to a moment and written out as the input's text; typed text is read
 * back with that same moment as its base before onPick gets it. No state is kept here, so a choice
 * shows only once the caller passes it back as the value.
 */
import { createElement, type ChangeEvent } from "react";
import { Text, XStack, YStack } from "tamagui";

import type { DateInputProps } from "./dateInput.types";
import { ClearButton, DateBox } from "./dateParts";
import { fromInputValue, readDateValue, toInputValue, type DatePickerMode } from "./dateValue";

export type { DateInputProps };

/**
 * The record must name an input type for each mode, so a new mode fails type checking until it
 * gets one here.
 */
const INPUT_TYPES: Record<DatePickerMode, string> = { date: "date", time: "time", datetime: "datetime-local" };

/** Browser form: the browser's own date, time or date-time input in place of the picker dialog. */
export function DateInput({
  look = "box",
  mode,
  value,
  onPick,
  onClear,
  onBlur,
  placeholder,
  label,
  icon,
  caption,
  disabled,
  hasError,
  id,
  testID,
  minDate,
  maxDate,
  flex,
}: DateInputProps) {
  const moment = readDateValue(value);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (typed === "") {
      // Browsers report empty text for a cleared or half-filled date. Without onClear nothing is
      // reported, and the controlled input goes back to the text of its value.
      onClear?.();
      return;
    }
    // The value gives the day of a time and the time of a date, so neither is lost.
    const chosen = fromInputValue(typed, mode, moment);
    if (chosen) onPick(chosen);
  };
  const input = createElement("input", {
    id,
    type: INPUT_TYPES[mode],
    value: toInputValue(moment, mode),
    onChange,
    onBlur,
    disabled,
    placeholder,
    "aria-label": label,
    min: minDate ? toInputValue(minDate, mode) : undefined,
    max: maxDate ? toInputValue(maxDate, mode) : undefined,
    style:
      look === "button"
        ? { minHeight: 40, font: "inherit" }
        : { width: "100%", border: "none", background: "transparent", font: "inherit", color: "inherit", minHeight: 36 },
  });

  // This look leaves out the box, so the caption, the clear button, testID, hasError and flex have
  // no effect in it.
  if (look === "button") {
    return (
      <XStack alignItems="center" gap="$2">
        {input}
        {icon}
      </XStack>
    );
  }
  return (
    <DateBox testID={testID} disabled={disabled} hasError={hasError} flex={flex}>
      {icon}
      <YStack flex={1}>
        {caption ? (
          <Text fontSize="$1" color="$color10">
            {caption}
          </Text>
        ) : null}
        {input}
      </YStack>
      {onClear ? <ClearButton onClear={onClear} /> : null}
    </DateBox>
  );
}
