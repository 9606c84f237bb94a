/*
 * Draws one degree's record as a card, with the degree name as title, the major below it and a
 * last row holding the levels and a status badge. Text comes from the record by field name, while
 * the badge's status is worked out by `transcriptStatus` from the whole record.
 */
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import { memo } from "react";

import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { StatusBadge, Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { transcriptStatus } from "../rows";

export interface TranscriptReportCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One degree of the transcript: programme, level and whether it is completed. */
export const TranscriptReportCard = memo(function TranscriptReportCard({ item, onPress }: TranscriptReportCardProps) {
  // These three are read before the markup because each is both tested and shown. An empty one
  // renders `null`, so no blank text takes up a gap in the card.
  const major = fieldText(item, "major_name");
  const level = fieldText(item, "degree_level_name");
  const subLevel = fieldText(item, "sub_level_name");

  return (
    <RecordCard icon={GraduationCap} title={fieldText(item, "degree_name")} gap="$2" onPress={onPress} testID={`transcript-card-${fieldText(item, "keyfield")}`}>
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
    </RecordCard>
  );
});
