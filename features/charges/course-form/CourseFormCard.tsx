import ChevronRight from "lucide-react-native/icons/chevron-right";
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import FileText from "lucide-react-native/icons/file-text";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";

import { isFullyApproved, type CourseFormRecord } from "./constants";

export interface CourseFormCardProps {
  item: CourseFormRecord;
  onPress?: () => void;
}

/** One earlier semester's course form; pressing it opens the printable form. */
export const CourseFormCard = memo(function CourseFormCard({ item, onPress }: CourseFormCardProps) {
  const approved = isFullyApproved(item);
  return (
    <Card
      bordered
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      pressStyle={{ opacity: 0.9, scale: 0.99 }}
      onPress={onPress}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
      testID={`course-form-card-${fieldText(item, "keyfield")}`}
    >
      <XStack alignItems="center" gap="$3">
        <YStack backgroundColor="$blue3" borderRadius="$3" padding="$2.5">
          <TokenIcon icon={FileText} size={22} color="$blue10" />
        </YStack>
        <YStack flex={1} gap="$1">
          <Text fontSize="$5" fontWeight="700">
            {fieldText(item, "session_id")}
          </Text>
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
        </YStack>
        <TokenIcon icon={ChevronRight} size={18} color="$color9" />
      </XStack>
    </Card>
  );
});
