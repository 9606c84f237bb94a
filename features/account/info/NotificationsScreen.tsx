/*
 * Draws a fixed card saying there is nothing to display; it takes no props, loads nothing and
 * holds no state.
 */
import { Card, H4, Paragraph, ScrollView, YStack } from "@/ui";

export function NotificationsScreen() {
  return (
    <ScrollView flex={1}>
      <YStack width="100%" maxWidth={1480} alignSelf="center" alignItems="center" paddingVertical="$3">
        <Card bordered width="98%" padding="$4" gap="$2">
          <H4 fontWeight="400">Notifications</H4>
          <Paragraph>No data to display</Paragraph>
        </Card>
      </YStack>
    </ScrollView>
  );
}
