import MessageSquare from "lucide-react-native/icons/message-square";
import { memo } from "react";

import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { StatusBadge, Text, XStack, YStack } from "@/ui";
import { formatDate } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

import { queryCardTitle, queryStatus } from "./queryRecord";

export interface QueryCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One query of the list: title, text, date and whether it has been actioned. */
export const QueryCard = memo(function QueryCard({ item, onPress }: QueryCardProps) {
  const details = fieldText(item, "details");
  const dateSent = fieldText(item, "date_sent");
  const keyfield = fieldText(item, "keyfield");

  return (
    <RecordCard
      icon={MessageSquare}
      title={queryCardTitle(item)}
      // A subject is the student's own words: a long one wraps rather than being cut at once.
      titleLines={3}
      gap="$2"
      onPress={onPress}
      testID={`query-card-${keyfield}`}
      chevronTestID="query-card-chevron"
    >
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
    </RecordCard>
  );
});
