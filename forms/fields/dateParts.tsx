/*
 * Supplies two pieces for building date fields: a round clear button and a bordered, pressable
 * box. The button can sit inside the box, so it keeps its press from reaching the box's own
 * handler.
 */
import X from "lucide-react-native/icons/x";
import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";
import { Button, XStack } from "tamagui";

export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <Button
      size="$2"
      circular
      chromeless
      accessibilityLabel="Clear"
      hitSlop={8}
      icon={<X size={16} />}
      onPress={(event: GestureResponderEvent) => {
        // The press must not also open the picker of the box underneath.
        event?.stopPropagation?.();
        // Runs after the press is stopped; the optional calls above let a press without an event
        // still clear.
        onClear();
      }}
    />
  );
}

/**
 * `hasError` changes only the border colour, while `disabled` also takes the press handler away.
 */
interface DateBoxProps {
  testID?: string;
  id?: string;
  disabled: boolean;
  hasError: boolean;
  onPress?: () => void;
  children: ReactNode;
  flex?: number;
}

/** A pressable box of a date field. */
export function DateBox({ testID, id, disabled, hasError, onPress, children, flex }: DateBoxProps) {
  // Dropping `onPress` is what blocks a disabled box; the fading and `aria-disabled` only tell the
  // user.
  return (
    <XStack
      testID={testID}
      id={id}
      role="button"
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      pressStyle={{ opacity: 0.7 }}
      minHeight={44}
      flex={flex}
      alignItems="center"
      gap="$2"
      paddingHorizontal="$3"
      borderWidth={1}
      borderRadius="$4"
      borderColor={hasError ? "$red8" : "$borderColor"}
      backgroundColor="$background"
      opacity={disabled ? 0.5 : 1}
    >
      {children}
    </XStack>
  );
}
