import Check from "lucide-react-native/icons/check";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Search from "lucide-react-native/icons/search";
import X from "lucide-react-native/icons/x";
import type { GestureResponderEvent } from "react-native";
import { Button, Paragraph, Text, XStack, YStack } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";

import type { SelectOption } from "./selectOptions";

export const OPTION_ROW_HEIGHT = 48;

export const DEFAULT_SELECT_SNAP_POINTS = ["50%", "90%"];

export interface SelectFieldBaseProps {
  options?: readonly SelectOption[];
  size?: import("tamagui").SizeTokens;
  placeholder?: string;
  searchable?: boolean;
  searchPlaceholder?: string;
  snapPoints?: (string | number)[];
  emptyText?: string;
  clearable?: boolean;
  title?: string;
}

interface SelectTriggerProps {
  id?: string;
  label?: string;
  placeholder: string;
  disabled: boolean;
  hasError: boolean;
  onPress: () => void;
  onClear?: () => void;
}

/** The box that shows the chosen option and opens the list. */
export function SelectTrigger({ id, label, placeholder, disabled, hasError, onPress, onClear }: SelectTriggerProps) {
  const clear = (event: GestureResponderEvent) => {
    // Keep the press from reaching the trigger underneath (web bubbles clicks).
    event?.stopPropagation?.();
    onClear?.();
  };
  return (
    <XStack
      id={id}
      testID="SelectTrigger"
      role="button"
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      pressStyle={{ opacity: 0.7 }}
      minHeight={44}
      alignItems="center"
      gap="$2"
      paddingHorizontal="$3"
      borderWidth={1}
      borderRadius="$4"
      borderColor={hasError ? "$red8" : "$borderColor"}
      backgroundColor="$background"
      opacity={disabled ? 0.5 : 1}
    >
      <Text flex={1} numberOfLines={1} color={label ? "$color" : "$color10"}>
        {label ?? placeholder}
      </Text>
      {onClear ? (
        <Button
          size="$2"
          circular
          chromeless
          accessibilityLabel="Clear"
          hitSlop={8}
          icon={<X size={16} />}
          onPress={clear}
        />
      ) : null}
      <TokenIcon icon={ChevronDown} size={18} color="$color" />
    </XStack>
  );
}

export function OptionItem({ option, selected, onSelect }: { option: SelectOption; selected: boolean; onSelect: (value: string) => void }) {
  return (
    <XStack
      height={OPTION_ROW_HEIGHT}
      alignItems="center"
      paddingHorizontal="$4"
      gap="$2"
      role="button"
      aria-selected={selected}
      onPress={() => onSelect(option.value)}
      pressStyle={{ backgroundColor: "$color3" }}
      theme={selected ? "blue" : undefined}
      backgroundColor={selected ? "$color4" : "transparent"}
    >
      <Text flex={1} numberOfLines={1}>
        {option.label}
      </Text>
      {selected ? <TokenIcon icon={Check} size={18} color="$blue10" /> : null}
    </XStack>
  );
}

export function OptionsEmpty({ text }: { text: string }) {
  return (
    <YStack alignItems="center" justifyContent="center" padding="$6" gap="$2">
      <TokenIcon icon={Search} size={32} color="$color8" />
      <Paragraph theme="alt2">{text}</Paragraph>
    </YStack>
  );
}
