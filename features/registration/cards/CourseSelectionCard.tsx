import BookOpen from "lucide-react-native/icons/book-open";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { LabelledValue } from "@/kit/LabelledValue";
import { pressableProps } from "@/kit/pressable";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { isNoGpa } from "../flags";
import { rowKey } from "../rows";
import { Chip } from "./Chip";
import { cardPressFeedback } from "./pressFeedback";

export interface CourseSelectionCardProps {
  item: ViewRecord;
  /** The whole card opens the course when given. */
  onPress?: () => void;
}

/** One course on offer: code (with "No GPA" when so), title, instructor, credits and class option. */
export const CourseSelectionCard = memo(function CourseSelectionCard({ item, onPress }: CourseSelectionCardProps) {
  const option = fieldText(item, "class_option");
  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      // Without a press handler the card is no button and gives no press feedback.
      {...cardPressFeedback(onPress !== undefined)}
      onPress={onPress}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
      testID={`course-card-${rowKey(item)}`}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap="$2">
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={BookOpen} size={16} color="$blue10" />
            <Text color="$blue10" fontWeight="600" numberOfLines={1} flexShrink={1}>
              {fieldText(item, "course_id")}
            </Text>
            {isNoGpa(fieldText(item, "no_gpa")) ? <Chip label="No GPA" color="$orange10" background="$orange4" /> : null}
          </XStack>
          <Text fontWeight="700" numberOfLines={2}>
            {fieldText(item, "course_title")}
          </Text>
          <XStack flexWrap="wrap" columnGap="$4" rowGap="$2">
            <LabelledValue flex={1} minWidth={120} label="Instructor" value={fieldText(item, "instructor_name")} numberOfLines={2} />
            <LabelledValue label="Credits" value={fieldText(item, "credit_hours")} valueColor="$green10" />
            {option !== "" ? <LabelledValue label="Option" value={option} /> : null}
          </XStack>
        </YStack>
        {onPress ? <TokenIcon icon={ChevronRight} size={20} color="$color10" /> : null}
      </XStack>
    </Card>
  );
});
