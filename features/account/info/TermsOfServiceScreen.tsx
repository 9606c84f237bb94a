import { H3, isWeb, Paragraph, ScrollView, YStack } from "@/ui";

// The terms are not written yet; the page holds filler of the final layout.
const FILLER =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore. " +
  "Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip. Duis aute irure dolor in reprehenderit.";

export function TermsOfServiceScreen() {
  return (
    <ScrollView flex={1}>
      <YStack padding="$4" gap="$3">
        {isWeb ? <H3>Terms of Service</H3> : null}
        <Paragraph>{FILLER}</Paragraph>
        <Paragraph>{FILLER}</Paragraph>
        <Paragraph>{FILLER}</Paragraph>
      </YStack>
    </ScrollView>
  );
}
