import type { LucideIcon } from "lucide-react-native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import type { ReactNode } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { Card, Text, XStack, YStack } from "@/ui";

export interface RecordCardProps {
  icon: LucideIcon;
  title: string;
  /** Space between the title row and the lines below it. */
  gap: "$2" | "$3";
  onPress?: () => void;
  testID: string;
  /** The chevron's own id, for a card whose tests look for it. */
  chevronTestID?: string;
  children: ReactNode;
}

/**
 * The frame of a record list's card: an icon and a title on top, the card's own lines below, a
 * chevron when the card opens something. Without a press handler the card is no button and
 * gives no press feedback.
 */
export function RecordCard({ icon, title, gap, onPress, testID, chevronTestID, children }: RecordCardProps) {
  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      pressStyle={onPress ? { opacity: 0.9, scale: 0.99 } : undefined}
      onPress={onPress}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
      testID={testID}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap={gap}>
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={icon} size={16} color="$blue10" />
            <Text flex={1} fontWeight="700" numberOfLines={1}>
              {title}
            </Text>
          </XStack>
          {children}
        </YStack>
        {onPress ? <TokenIcon icon={ChevronRight} size={18} color="$color9" testID={chevronTestID} /> : null}
      </XStack>
    </Card>
  );
}
