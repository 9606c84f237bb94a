import ChevronRight from "lucide-react-native/icons/chevron-right";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { Card, StatusBadge, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { rowText, transcriptStatus } from "../rows";

export interface TranscriptReportCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One degree of the transcript: programme, level and whether it is completed. */
export const TranscriptReportCard = memo(function TranscriptReportCard({ item, onPress }: TranscriptReportCardProps) {
  const major = rowText(item, "major_name");
  const level = rowText(item, "degree_level_name");
  const subLevel = rowText(item, "sub_level_name");

  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      pressStyle={{ opacity: 0.9, scale: 0.99 }}
      onPress={onPress}
      testID={`transcript-card-${rowText(item, "keyfield")}`}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap="$2">
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={GraduationCap} size={16} color="$blue10" />
            <Text flex={1} fontWeight="700" numberOfLines={1}>
              {rowText(item, "degree_name")}
            </Text>
          </XStack>
          {major !== "" ? (
            <Text color="$color11" numberOfLines={1}>
              {major}
            </Text>
          ) : null}
          <XStack alignItems="center" justifyContent="space-between" gap="$2">
            <XStack flex={1} flexWrap="wrap" gap="$2">
              {level !== "" ? (
                <Text fontSize="$2" color="$color10">
                  {level}
                </Text>
              ) : null}
              {subLevel !== "" ? (
                <Text fontSize="$2" color="$color10">
                  {subLevel}
                </Text>
              ) : null}
            </XStack>
            <StatusBadge status={transcriptStatus(item)} showIcon size="sm" />
          </XStack>
        </YStack>
        {onPress ? <TokenIcon icon={ChevronRight} size={18} color="$color9" /> : null}
      </XStack>
    </Card>
  );
});
