import { Text, XStack, type ColorTokens } from "@/ui";

/** A small coloured label beside a card's heading ("No GPA", "Off Campus"). */
export function Chip({ label, color, background }: { label: string; color: ColorTokens; background: ColorTokens }) {
  return (
    <XStack paddingHorizontal="$2" paddingVertical="$0.5" borderRadius="$10" backgroundColor={background}>
      <Text fontSize="$1" fontWeight="700" color={color}>
        {label}
      </Text>
    </XStack>
  );
}
