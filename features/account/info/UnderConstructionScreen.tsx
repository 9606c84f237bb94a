/*
 * Fills a screen with one centred card holding the caller's message, or a default sentence.
 */
import { Card, H4, ScrollView, YStack } from "@/ui";

export interface UnderConstructionScreenProps {
  /**
   * An empty text counts as no message, so the default sentence is shown for it too.
   */
  message?: string;
}

export function UnderConstructionScreen({ message }: UnderConstructionScreenProps) {
  return (
    <ScrollView flex={1} contentContainerStyle={{ flexGrow: 1 }}>
      <YStack width="100%" maxWidth={1480} alignSelf="center" alignItems="center" padding="$3">
        <Card bordered width="100%" padding="$4" alignItems="center">
          <H4 fontWeight="400" textAlign="center">
            {message || "This screen is under construction"}
          </H4>
        </Card>
      </YStack>
    </ScrollView>
  );
}
