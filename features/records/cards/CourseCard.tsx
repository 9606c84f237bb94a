/*
 * Draws one course of a record list, with its code as the title and the course title below it. The
 * labelled values sit in a row that wraps, so a narrow screen moves them to further lines. The
 * frame is the kit's card, which takes an element as its title, and not the RecordCard of this
 * folder, whose title must be plain text.
 */
import BookOpen from "lucide-react-native/icons/book-open";
import { memo } from "react";

import { LabelledValue } from "@/kit/LabelledValue";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { courseCredit } from "../rows";

export interface CourseCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/** One course: code, title, credit, grade, grade points and instructor, as the server sent them. */
export const CourseCard = memo(function CourseCard({ item, onPress }: CourseCardProps) {
  // Grade, points and instructor may be empty and are then left out with their labels; the credit
  // is drawn in every case. The text "0" is not empty, so zero points still show.
  const grade = fieldText(item, "grade_name");
  const points = fieldText(item, "gpa");
  const instructor = fieldText(item, "instructor_name");

  return (
    <RecordCard
      icon={BookOpen}
      title={
        <Text flex={1} color="$color10" fontWeight="600" numberOfLines={1}>
          {fieldText(item, "course_id")}
        </Text>
      }
      gap="$1"
      onPress={onPress}
      testID={`course-card-${fieldText(item, "keyfield")}`}
    >
      <Text fontWeight="700" numberOfLines={2}>
        {fieldText(item, "course_title")}
      </Text>
      <XStack flexWrap="wrap" columnGap="$4" rowGap="$2" marginTop="$2">
        <LabelledValue label="Credit" value={courseCredit(item)} />
        {grade !== "" ? <LabelledValue label="Grade" value={grade} valueColor="$blue10" /> : null}
        {points !== "" ? <LabelledValue label="GP" value={points} /> : null}
        {instructor !== "" ? (
          <LabelledValue flex={1} minWidth={120} label="Instructor" value={instructor} numberOfLines={2} />
        ) : null}
      </XStack>
    </RecordCard>
  );
});
