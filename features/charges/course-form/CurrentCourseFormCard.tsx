import FileText from "lucide-react-native/icons/file-text";

import { TokenIcon } from "@/kit/iconColor";
import { textOf } from "@/kit/values";
import { Button, Card, Separator, Text, XStack, YStack } from "@/ui";

import { ApprovalStatusRow } from "./ApprovalStatusRow";
import { APPROVAL_FIELDS, isFullyApproved, type CourseFormRecord } from "./constants";

export interface CurrentCourseFormCardProps {
  data: CourseFormRecord;
  onViewCourseForm: () => void;
  isLoading?: boolean;
}

/** The running semester's course form: its session, its six approvals and the way to its PDF. */
export function CurrentCourseFormCard({ data, onViewCourseForm, isLoading = false }: CurrentCourseFormCardProps) {
  return (
    <Card bordered padding="$4" gap="$3" testID="current-course-form-card">
      <XStack alignItems="flex-start" justifyContent="space-between" gap="$3">
        <YStack flex={1} gap="$1">
          <Text fontSize="$2" color="$color10" textTransform="uppercase" letterSpacing={0.5}>
            Academic Session
          </Text>
          <Text fontSize="$6" fontWeight="700">
            {textOf(data.session_id)}
          </Text>
        </YStack>
        {isFullyApproved(data) ? (
          <XStack backgroundColor="$green3" borderRadius="$10" paddingHorizontal="$2.5" paddingVertical="$1">
            <Text fontSize="$2" fontWeight="700" color="$green10">
              ✓ APPROVED
            </Text>
          </XStack>
        ) : null}
      </XStack>
      <Separator />
      <YStack gap="$1">
        <Text fontSize="$2" color="$color10" textTransform="uppercase" letterSpacing={0.5}>
          Approval Status
        </Text>
        {APPROVAL_FIELDS.map((field) => (
          <ApprovalStatusRow key={field.key} label={field.label} shortLabel={field.shortLabel} value={data[field.key]} />
        ))}
      </YStack>
      <Button
        themeInverse
        borderRadius="$10"
        disabled={isLoading}
        opacity={isLoading ? 0.5 : 1}
        icon={<TokenIcon icon={FileText} size={18} color="$color" />}
        onPress={onViewCourseForm}
      >
        {isLoading ? "Loading Report..." : "View Course Form"}
      </Button>
    </Card>
  );
}
