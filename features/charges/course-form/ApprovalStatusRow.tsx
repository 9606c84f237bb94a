import { Text, XStack } from "@/ui";

import { approvalValueText, getApprovalColor, getApprovalIcon } from "./constants";

export interface ApprovalStatusRowProps {
  label: string;
  shortLabel?: string;
  value: unknown;
}

/** One approval flag: its glyph, its name and "Yes", "No" or "-" in the flag's colour. */
export function ApprovalStatusRow({ label, shortLabel, value }: ApprovalStatusRowProps) {
  const color = getApprovalColor(value);
  return (
    <XStack alignItems="center" gap="$3" paddingVertical="$1.5" testID={`approval-${label}`}>
      <Text width={20} textAlign="center" fontSize="$5" fontWeight="700" color={color}>
        {getApprovalIcon(value)}
      </Text>
      <Text flex={1} fontSize="$4">
        {shortLabel || label}
      </Text>
      <Text fontSize="$4" fontWeight="600" color={color}>
        {approvalValueText(value)}
      </Text>
    </XStack>
  );
}
