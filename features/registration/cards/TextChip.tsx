/*
 * Draws a rounded chip around one short label, with an optional test id on its outer stack.
 */
import { Text, XStack, type ColorTokens } from "@/ui";

/**
 * Neither colour has a default, so the caller must choose a text colour that reads on its
 * background.
 */
export interface TextChipProps {
  label: string;
  color: ColorTokens;
  backgroundColor: ColorTokens;
  testID?: string;
}

/** A small rounded label beside a course or a semester. */
export function TextChip({ label, color, backgroundColor, testID }: TextChipProps) {
  return (
    <XStack
      backgroundColor={backgroundColor}
      borderRadius="$10"
      paddingHorizontal="$2"
      paddingVertical="$0.5"
      alignItems="center"
      testID={testID}
    >
      <Text fontSize="$1" fontWeight="600" color={color}>
        {label}
      </Text>
    </XStack>
  );
}
