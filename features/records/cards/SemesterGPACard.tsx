import Calendar from "lucide-react-native/icons/calendar";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { LabelledValue } from "@/kit/LabelledValue";
import { Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { rowText } from "../rows";

export interface SemesterGPACardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One semester: its hours and grade point averages, as the server worked them out. */
export const SemesterGPACard = memo(function SemesterGPACard({ item, onPress }: SemesterGPACardProps) {
  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      pressStyle={{ opacity: 0.9, scale: 0.99 }}
      onPress={onPress}
      testID={`semester-card-${rowText(item, "keyfield")}`}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap="$3">
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={Calendar} size={16} color="$blue10" />
            <Text flex={1} fontWeight="700" numberOfLines={1}>
              {rowText(item, "session_id")}
            </Text>
          </XStack>
          <XStack justifyContent="space-between" gap="$2">
            <LabelledValue flex={1} label="Hours" value={rowText(item, "credit")} />
            <LabelledValue flex={1} label="GPA" value={rowText(item, "gpa")} valueColor="$blue10" />
            <LabelledValue flex={1} label="C. Hours" value={rowText(item, "cumm_credit")} />
            <LabelledValue flex={1} label="C. GPA" value={rowText(item, "cumm_gpa")} valueColor="$green10" />
          </XStack>
        </YStack>
        {onPress ? <TokenIcon icon={ChevronRight} size={18} color="$color9" /> : null}
      </XStack>
    </Card>
  );
});
