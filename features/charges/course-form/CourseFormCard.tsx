import CheckCircle from "lucide-react-native/icons/circle-check-big";
import FileText from "lucide-react-native/icons/file-text";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";

import { isFullyApproved, type CourseFormRecord } from "./constants";

export interface CourseFormCardProps {
  item: CourseFormRecord;
  onPress?: () => void;
}

/** One earlier semester's course form; pressing it opens the printable form. */
export const CourseFormCard = memo(function CourseFormCard({ item, onPress }: CourseFormCardProps) {
  const approved = isFullyApproved(item);
  return (
    <RecordCard
      icon={FileText}
      iconSize={18}
      title={
        <Text fontSize="$5" fontWeight="700">
          {fieldText(item, "session_id")}
        </Text>
      }
      gap="$1"
      flat
      onPress={onPress}
      testID={`course-form-card-${fieldText(item, "keyfield")}`}
    >
      {approved ? (
        <XStack alignItems="center" gap="$1.5">
          <TokenIcon icon={CheckCircle} size={14} color="$green10" />
          <Text fontSize="$3" color="$green10">
            Approved
          </Text>
        </XStack>
      ) : (
        <Text fontSize="$3" color="$color10">
          Tap to view course form
        </Text>
      )}
    </RecordCard>
  );
});
