/*
 * Shows a date or time as text and opens the platform picker when pressed, either from a whole box
 * or from a button beside a read-only input. The text is supplied by the caller and is not derived
 * from the value, which serves only to set where the picker opens. A report from the picker first
 * hides it and then, if it counts as a choice, goes to onPick.
 */
import type { DateTimePickerEvent } from "@react-native-community/datetimepicker";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import { useState } from "react";
import { Button, Input, Text, XStack, YStack } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";

import type { DateInputProps } from "./dateInput.types";
import { ClearButton, DateBox } from "./dateParts";
import { PickerDialog } from "./PickerDialog";

export type { DateInputProps };

/**
 * The picker needs a real date, so null and an invalid Date, whose time is NaN, both open it on
 * the current moment. Nothing is stored by this.
 */
function opensOn(value: Date | null): Date {
  return value && !Number.isNaN(value.getTime()) ? value : new Date();
}

/** Phone form: a box (or a text and a button) that opens the platform's picker dialog. */
export function DateInput({
  look = "box",
  mode,
  value,
  onPick,
  onClear,
  text,
  placeholder,
  icon,
  caption,
  disabled,
  hasError,
  id,
  testID,
  minDate,
  maxDate,
  flex,
  chevron = false,
  acceptAnyReport = false,
}: DateInputProps) {
  const [showing, setShowing] = useState(false);

  // The dialog reports once per showing; it is placed on screen only while it shows.
  const onReport = (event: DateTimePickerEvent, chosen?: Date) => {
    // Hiding comes first and without a condition, so a dismissal also takes the dialog down. A
    // date is passed on only if one came with the report and its type is "set", unless
    // acceptAnyReport waives the type.
    setShowing(false);
    if (chosen && (acceptAnyReport || event.type === "set")) onPick(chosen);
  };
  const picker = showing ? (
    <PickerDialog value={opensOn(value)} mode={mode === "time" ? "time" : "date"} minimumDate={minDate} maximumDate={maxDate} onReport={onReport} />
  ) : null;

  // This look leaves out the caption, clear button, chevron and error state, which the box below
  // draws.
  if (look === "button") {
    return (
      <>
        <XStack alignItems="center" gap="$2">
          <Input id={id} width="$20" editable={false} value={text} placeholder={placeholder} placeholderTextColor="$color10" />
          <Button accessibilityLabel="Choose date" icon={icon} disabled={disabled} onPress={() => setShowing(true)} />
        </XStack>
        {picker}
      </>
    );
  }
  return (
    <>
      <DateBox testID={testID} id={id} disabled={disabled} hasError={hasError} onPress={() => setShowing(true)} flex={flex}>
        {icon}
        <YStack flex={1}>
          {caption ? (
            <Text fontSize="$1" color="$color10">
              {caption}
            </Text>
          ) : null}
          <Text numberOfLines={1} color={text ? "$color" : "$color10"}>
            {text || placeholder}
          </Text>
        </YStack>
        {onClear ? <ClearButton onClear={onClear} /> : null}
        {chevron ? <TokenIcon icon={ChevronDown} size={18} color="$color" /> : null}
      </DateBox>
      {picker}
    </>
  );
}
