import Check from "lucide-react-native/icons/check";
import ChevronDown from "lucide-react-native/icons/chevron-down";
import Search from "lucide-react-native/icons/search";
import X from "lucide-react-native/icons/x";
import type { GestureResponderEvent } from "react-native";
import { Button, Paragraph, Text, XStack, YStack } from "tamagui";

import { TokenIcon } from "@/kit/iconColor";
import { pressableProps, touchSlop } from "@/kit/pressable";

import type { SelectOption } from "./selectOptions";
import { triggerName } from "./triggerName";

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
  /** The chosen option's label. */
  label?: string;
  /** The field's own label, which with the shown text names the trigger. */
  fieldLabel?: string;
  placeholder: string;
  disabled: boolean;
  hasError: boolean;
  onPress: () => void;
  onClear?: () => void;
}

// Room the trigger leaves at its right for the chevron and, when there is one, the clear button.
const CHEVRON_ROOM = 36;
const CLEAR_ROOM = 32;

/**
 * The box that shows the chosen option and opens the list. The clear button sits over it
 * rather than inside it: a button inside a button is neither pressable nor named on its own.
 */
export function SelectTrigger({ id, label, fieldLabel, placeholder, disabled, hasError, onPress, onClear }: SelectTriggerProps) {
  const clear = (event: GestureResponderEvent) => {
    // Keep the press from reaching the trigger underneath (web bubbles clicks).
    event?.stopPropagation?.();
    onClear?.();
  };
  const shown = label ?? placeholder;
  const press = disabled ? undefined : onPress;
  const valueId = id ? `${id}-shown` : undefined;
  return (
    <XStack testID="SelectTrigger" position="relative" alignItems="center">
      <XStack
        id={id}
        flex={1}
        onPress={press}
        {...pressableProps({ onPress: press, disabled })}
        {...triggerName(fieldLabel, shown, valueId)}
        pressStyle={{ opacity: 0.7 }}
        minHeight={44}
        alignItems="center"
        gap="$2"
        paddingLeft="$3"
        paddingRight={CHEVRON_ROOM + (onClear ? CLEAR_ROOM : 0)}
        borderWidth={1}
        borderRadius="$4"
        borderColor={hasError ? "$red8" : "$borderColor"}
        backgroundColor="$background"
        opacity={disabled ? 0.5 : 1}
      >
        <Text id={valueId} flex={1} numberOfLines={1} color={label ? "$color" : "$color10"}>
          {shown}
        </Text>
      </XStack>
      {onClear ? (
        <Button
          position="absolute"
          right={CHEVRON_ROOM}
          size="$2"
          circular
          chromeless
          accessibilityLabel="Clear"
          hitSlop={touchSlop(28)}
          icon={<X size={16} />}
          onPress={clear}
        />
      ) : null}
      {/* Drawn over the trigger's right end; a press on it reaches the trigger beneath. */}
      <XStack position="absolute" right="$3" pointerEvents="none" opacity={disabled ? 0.5 : 1}>
        <TokenIcon icon={ChevronDown} size={18} color="$color" />
      </XStack>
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
      onPress={() => onSelect(option.value)}
      {...pressableProps({ onPress: () => onSelect(option.value) })}
      // The chosen option is a pressed button (a button has no "selected").
      aria-pressed={selected}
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
