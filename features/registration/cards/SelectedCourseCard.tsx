/*
 * Lays out one selected course as a flat, inset card, reading its values from the record as text.
 * Unlike the card for a course on offer, it takes the credits from `credit` and not
 * `credit_hours`, and it adds the semester from `session_id`.
 */
import BookOpen from "lucide-react-native/icons/book-open";
import { memo } from "react";

import { LabelledValue } from "@/kit/LabelledValue";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views";

import { isNoGpa } from "../flags";
import { Chip } from "./Chip";

export interface SelectedCourseCardProps {
  item: ViewRecord;
}

/** One selected course: code, title, instructor, credits and semester. Not pressable. */
export const SelectedCourseCard = memo(function SelectedCourseCard({ item }: SelectedCourseCardProps) {
  // The `flex` values 2, 1 and 1 ask for half of the width left after the gaps for the instructor
  // and a quarter each for credits and semester.
  return (
    <RecordCard
      icon={BookOpen}
      title={
        <>
          <Text color="$blue10" fontWeight="600">
            {fieldText(item, "course_id")}
          </Text>
          {isNoGpa(fieldText(item, "no_gpa")) ? <Chip label="No GPA" color="$orange10" background="$orange4" /> : null}
        </>
      }
      gap="$2"
      flat
      inset
    >
      <Text fontWeight="700" fontSize="$4" numberOfLines={2}>
        {fieldText(item, "course_title")}
      </Text>
      <XStack gap="$3">
        <LabelledValue label="Instructor" value={fieldText(item, "instructor_name")} numberOfLines={1} flex={2} minWidth={0} />
        <LabelledValue label="Credits" value={fieldText(item, "credit")} valueColor="$green10" flex={1} />
        <LabelledValue label="Semester" value={fieldText(item, "session_id")} flex={1} />
      </XStack>
    </RecordCard>
  );
});
