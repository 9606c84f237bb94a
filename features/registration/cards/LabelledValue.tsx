/*
 * Stacks a small label over a value cut to one line, taking an equal share of the row unless the
 * caller passes another `flex`.
 */
import { Text, YStack, type ColorTokens } from "@/ui";

export interface LabelledValueProps {
  label: string;
  value: string;
  valueColor?: ColorTokens;
  flex?: number;
}

/** A small faint label over its value on one line. */
export function LabelledValue({ label, value, valueColor = "$color", flex = 1 }: LabelledValueProps) {
  // `minWidth={0}` lets the column become narrower than its text.
  return (
    <YStack flex={flex} gap="$0.5" minWidth={0}>
      <Text fontSize="$1" color="$color9">
        {label}
      </Text>
      <Text fontSize="$3" color={valueColor} numberOfLines={1}>
        {value}
      </Text>
    </YStack>
  );
}
