/*
 * Draws one semester's record as a card: the session as title and a row of four labelled figures.
 * The values go from the record through `fieldText` to the labels with no arithmetic here. Because
 * of `memo`, a parent's new render skips the card while `item` and `onPress` keep their identity,
 * so lists should pass a stable callback.
 */
import Calendar from "lucide-react-native/icons/calendar";
import { memo } from "react";

import { LabelledValue } from "@/kit/LabelledValue";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { XStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";


export interface SemesterGPACardProps {
  item: ViewRecord;
  /**
   * Passed on to `RecordCard` as it is, `undefined` included.
   */
  onPress?: () => void;
}

/** One semester: its hours and grade point averages, as the server worked them out. */
export const SemesterGPACard = memo(function SemesterGPACard({ item, onPress }: SemesterGPACardProps) {
  return (
    <RecordCard icon={Calendar} title={fieldText(item, "session_id")} gap="$3" onPress={onPress} testID={`semester-card-${fieldText(item, "keyfield")}`}>
      <XStack justifyContent="space-between" gap="$2">
        <LabelledValue flex={1} label="Hours" value={fieldText(item, "credit")} />
        <LabelledValue flex={1} label="GPA" value={fieldText(item, "gpa")} valueColor="$blue10" />
        <LabelledValue flex={1} label="C. Hours" value={fieldText(item, "cumm_credit")} />
        <LabelledValue flex={1} label="C. GPA" value={fieldText(item, "cumm_gpa")} valueColor="$green10" />
      </XStack>
    </RecordCard>
  );
});
