import BookOpen from "lucide-react-native/icons/book-open";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { LabelledValue } from "@/kit/LabelledValue";
import { pressableProps } from "@/kit/pressable";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { courseCredit } from "../rows";

export interface CourseCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One course: code, title, credit, grade, grade points and instructor, as the server sent them. */
export const CourseCard = memo(function CourseCard({ item, onPress }: CourseCardProps) {
  const grade = fieldText(item, "grade_name");
  const points = fieldText(item, "gpa");
  const instructor = fieldText(item, "instructor_name");

  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      gap="$3"
      // Without a press handler the card is no button and gives no press feedback.
      pressStyle={onPress ? { opacity: 0.9, scale: 0.99 } : undefined}
      onPress={onPress}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
      testID={`course-card-${fieldText(item, "keyfield")}`}
    >
      <YStack gap="$1">
        <XStack alignItems="center" gap="$2">
          <TokenIcon icon={BookOpen} size={16} color="$blue10" />
          <Text flex={1} color="$color10" fontWeight="600" numberOfLines={1}>
            {fieldText(item, "course_id")}
          </Text>
        </XStack>
        <Text fontWeight="700" numberOfLines={2}>
          {fieldText(item, "course_title")}
        </Text>
      </YStack>
      <XStack flexWrap="wrap" columnGap="$4" rowGap="$2">
        <LabelledValue label="Credit" value={courseCredit(item)} />
        {grade !== "" ? <LabelledValue label="Grade" value={grade} valueColor="$blue10" /> : null}
        {points !== "" ? <LabelledValue label="GP" value={points} /> : null}
        {instructor !== "" ? (
          <LabelledValue flex={1} minWidth={120} label="Instructor" value={instructor} numberOfLines={2} />
        ) : null}
      </XStack>
    </Card>
  );
});
