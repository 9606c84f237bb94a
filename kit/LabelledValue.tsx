import { Text, YStack, type ColorTokens, type YStackProps } from "tamagui";

export interface LabelledValueProps extends Omit<YStackProps, "children"> {
  label: string;
  value: string;
  valueColor?: ColorTokens;
  numberOfLines?: number;
}

/** A small muted label over a card's value; an absent value shows as nothing. */
export function LabelledValue({ label, value, valueColor = "$color12", numberOfLines, ...frame }: LabelledValueProps) {
  return (
    <YStack gap="$0.5" {...frame}>
      <Text fontSize="$1" color="$color10" textTransform="uppercase">
        {label}
      </Text>
      <Text fontSize="$3" fontWeight="600" color={valueColor} numberOfLines={numberOfLines}>
        {value}
      </Text>
    </YStack>
  );
}
