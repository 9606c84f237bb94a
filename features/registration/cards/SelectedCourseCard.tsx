import BookOpen from "lucide-react-native/icons/book-open";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views";

import { fieldText, isTrueFlag } from "../flagRules";
import { LabelledValue } from "./LabelledValue";
import { TextChip } from "./TextChip";

export interface SelectedCourseCardProps {
  item: ViewRecord;
}

/** One selected course: code, title, instructor, credits and semester. Not pressable. */
export const SelectedCourseCard = memo(function SelectedCourseCard({ item }: SelectedCourseCardProps) {
  return (
    <Card bordered backgroundColor="$background" padding="$3" gap="$2" testID="selected-course-card">
      <XStack alignItems="center" gap="$2">
        <TokenIcon icon={BookOpen} size={16} color="$blue10" />
        <Text color="$blue10" fontWeight="600">
          {fieldText(item, "course_id")}
        </Text>
        {isTrueFlag(item.no_gpa) ? <TextChip label="No GPA" color="$orange10" backgroundColor="$orange4" /> : null}
      </XStack>
      <Text fontWeight="700" fontSize="$4" numberOfLines={2}>
        {fieldText(item, "course_title")}
      </Text>
      <XStack gap="$3">
        <LabelledValue label="Instructor" value={fieldText(item, "instructor_name")} flex={2} />
        <LabelledValue label="Credits" value={fieldText(item, "credit")} valueColor="$green10" />
        <YStack flex={1}>
          <LabelledValue label="Semester" value={fieldText(item, "session_id")} />
        </YStack>
      </XStack>
    </Card>
  );
});
