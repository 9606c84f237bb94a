/*
 * Draws one row of the prerequisite check as a card with the course's code, hours and title and
 * two yes/no marks. Each raw flag passes from the record through `Mark`, which adds the label, to
 * `StatusIcon`, where `isApprovalSet` alone decides between tick and cross. The card keeps no
 * state, and `memo` skips a redraw while `item` is the same object, so a changed row must arrive
 * as a new object.
 */
import BookOpen from "lucide-react-native/icons/book-open";
import Check from "lucide-react-native/icons/check";
import X from "lucide-react-native/icons/x";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views";

import { isApprovalSet } from "../flags";

export interface CheckListingCardProps {
  item: ViewRecord;
}

/** A green tick and "Yes" for a set flag, else a red cross and "No". */
function StatusIcon({ value, testID }: { value: unknown; testID: string }) {
  // One decision drives icon, colour and word, so they cannot disagree. The value comes
  // unconverted, so the rule sees what the record holds, undefined included.
  const passed = isApprovalSet(value);
  const color = passed ? "$green10" : "$red10";
  return (
    <XStack alignItems="center" gap="$1" testID={testID}>
      <TokenIcon icon={passed ? Check : X} size={14} color={color} />
      <Text fontSize="$3" fontWeight="600" color={color}>
        {passed ? "Yes" : "No"}
      </Text>
    </XStack>
  );
}

/**
 * `flex={1}` gives the two marks of a card equal widths; the test id is handed on to the icon row,
 * so each answer can be found apart from its label.
 */
function Mark({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <YStack flex={1} gap="$1">
      <Text fontSize="$1" color="$color9">
        {label}
      </Text>
      <StatusIcon value={value} testID={testID} />
    </YStack>
  );
}

/** One course of the prerequisite check listing: whether it and its prerequisites are passed. */
export const CheckListingCard = memo(function CheckListingCard({ item }: CheckListingCardProps) {
  return (
    <RecordCard
      icon={BookOpen}
      title={
        <>
          <Text color="$blue10" fontWeight="600">
            {fieldText(item, "course_id")}
          </Text>
          <Text fontSize="$2" color="$color9">
            ({fieldText(item, "credit_hours")} hrs)
          </Text>
        </>
      }
      gap="$2"
      flat
      testID="check-listing-card"
    >
      <Text fontWeight="700" fontSize="$4" numberOfLines={2}>
        {fieldText(item, "course_title")}
      </Text>
      <XStack gap="$3">
        <Mark label="Course Passed" value={item.course_passed} testID="course-passed" />
        <Mark label="Prereq. Passed" value={item.prereq_passed} testID="prereq-passed" />
      </XStack>
    </RecordCard>
  );
});
