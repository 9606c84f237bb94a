import ChevronRight from "lucide-react-native/icons/chevron-right";
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views";

import { Chip } from "./Chip";
import { cardPressFeedback } from "./pressFeedback";
import { confirmationApprovals, isFinalised, type ApprovalBadgeState } from "../status/statusRules";

export interface ConfirmationCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

function ApprovalBadge({ badge }: { badge: ApprovalBadgeState }) {
  return (
    <XStack testID={`approval-${badge.field}-${badge.approved ? "approved" : "pending"}`}>
      <Chip label={badge.label} color={badge.approved ? "$green10" : "$red10"} background={badge.approved ? "$green4" : "$red4"} />
    </XStack>
  );
}

/** One semester's registration: closed or open, and its three approvals. */
export const ConfirmationCard = memo(function ConfirmationCard({ item, onPress }: ConfirmationCardProps) {
  const finalised = isFinalised(item);
  const pressable = onPress !== undefined;
  return (
    <Card
      bordered
      padding="$3"
      marginHorizontal="$3"
      marginVertical="$1.5"
      onPress={onPress}
      {...cardPressFeedback(pressable)}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
      testID={`confirmation-card-${fieldText(item, "keyfield")}`}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap="$2">
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={CheckCircle} size={16} color={finalised ? "$green10" : "$orange10"} />
            <Text fontWeight="700">Semester: {fieldText(item, "session_id")}</Text>
          </XStack>
          <XStack>
            <Chip
              label={finalised ? "Registration Closed" : "Open"}
              color={finalised ? "$green10" : "$orange10"}
              background={finalised ? "$green4" : "$orange4"}
            />
          </XStack>
          <XStack flexWrap="wrap" gap="$2">
            {confirmationApprovals(item).map((badge) => (
              <ApprovalBadge key={badge.field} badge={badge} />
            ))}
          </XStack>
        </YStack>
        {pressable ? <TokenIcon icon={ChevronRight} size={20} color="$color9" /> : null}
      </XStack>
    </Card>
  );
});
