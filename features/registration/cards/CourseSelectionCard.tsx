/*
 * Presents one course on offer as a card that can be pressed to open it. Values are read from the
 * record as text, and two parts appear only when they apply: the "No GPA" chip, decided by
 * `isNoGpa`, and the class option.
 */
import BookOpen from "lucide-react-native/icons/book-open";
import { memo } from "react";

import { LabelledValue } from "@/kit/LabelledValue";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { isNoGpa } from "../flags";
import { rowKey } from "../rows";
import { Chip } from "./Chip";

export interface CourseSelectionCardProps {
  item: ViewRecord;
  /** The whole card opens the course when given. */
  onPress?: () => void;
}

/** One course on offer: code (with "No GPA" when so), title, instructor, credits and class option. */
export const CourseSelectionCard = memo(function CourseSelectionCard({ item, onPress }: CourseSelectionCardProps) {
  // Needed twice, for the test and for the value. A missing field reads as an empty string, and
  // then no "Option" label is drawn.
  const option = fieldText(item, "class_option");
  // `flexShrink` lets a long course code give way to the chip beside it, and `flexWrap` moves
  // values to a new line when they do not fit next to the instructor's minimum of 120.
  return (
    <RecordCard
      icon={BookOpen}
      title={
        <>
          <Text color="$blue10" fontWeight="600" numberOfLines={1} flexShrink={1}>
            {fieldText(item, "course_id")}
          </Text>
          {isNoGpa(fieldText(item, "no_gpa")) ? <Chip label="No GPA" color="$orange10" background="$orange4" /> : null}
        </>
      }
      gap="$2"
      springPress
      onPress={onPress}
      testID={`course-card-${rowKey(item)}`}
    >
      <Text fontWeight="700" numberOfLines={2}>
        {fieldText(item, "course_title")}
      </Text>
      <XStack flexWrap="wrap" columnGap="$4" rowGap="$2">
        <LabelledValue flex={1} minWidth={120} label="Instructor" value={fieldText(item, "instructor_name")} numberOfLines={2} />
        <LabelledValue label="Credits" value={fieldText(item, "credit_hours")} valueColor="$green10" />
        {option !== "" ? <LabelledValue label="Option" value={option} /> : null}
      </XStack>
    </RecordCard>
  );
});
