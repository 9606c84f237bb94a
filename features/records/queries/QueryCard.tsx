import ChevronRight from "lucide-react-native/icons/chevron-right";
import MessageSquare from "lucide-react-native/icons/message-square";
import { memo } from "react";

import { useIconColor } from "@/kit/iconColor";
import { Card, StatusBadge, Text, XStack, YStack } from "@/ui";
import { formatDate } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

import { fieldText, queryCardTitle, queryStatus } from "./queryRecord";

export interface QueryCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One query of the list: title, text, date and whether it has been actioned. */
export const QueryCard = memo(function QueryCard({ item, onPress }: QueryCardProps) {
  const iconColor = useIconColor("$blue10");
  const chevronColor = useIconColor("$color9");
  const details = fieldText(item, "details");
  const dateSent = fieldText(item, "date_sent");
  const keyfield = fieldText(item, "keyfield");

  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      pressStyle={{ opacity: 0.9, scale: 0.99 }}
      onPress={onPress}
      testID={`query-card-${keyfield}`}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap="$2">
          <XStack alignItems="center" gap="$2">
            <MessageSquare size={16} color={iconColor} />
            <Text flex={1} fontWeight="700" numberOfLines={1}>
              {queryCardTitle(item)}
            </Text>
          </XStack>
          {details !== "" ? (
            <Text color="$color11" numberOfLines={2}>
              {details}
            </Text>
          ) : null}
          <XStack alignItems="center" justifyContent="space-between" gap="$2">
            {dateSent !== "" ? (
              <Text fontSize="$2" color="$color10">
                {formatDate(dateSent)}
              </Text>
            ) : (
              <YStack />
            )}
            <StatusBadge status={queryStatus(item)} showIcon size="sm" />
          </XStack>
        </YStack>
        {onPress ? <ChevronRight size={18} color={chevronColor} testID="query-card-chevron" /> : null}
      </XStack>
    </Card>
  );
});
