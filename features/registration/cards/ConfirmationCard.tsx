/*
 * Shows one semester's registration as a card: a chip for closed or open, and a row of approval
 * badges. The decisions come from the status rules, `isFinalised` and `confirmationApprovals`; the
 * card only turns their answers into colours and labels.
 */
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import { memo } from "react";

import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, XStack } from "@/ui";
import type { ViewRecord } from "@/views";

import { Chip } from "./Chip";
import { confirmationApprovals, isFinalised, type ApprovalBadgeState } from "../status/statusRules";

export interface ConfirmationCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

/**
 * The wrapping stack carries the test id because `Chip` accepts none. The id joins field and
 * state: an unapproved badge with the field `x` gives "approval-x-pending".
 */
function ApprovalBadge({ badge }: { badge: ApprovalBadgeState }) {
  return (
    <XStack testID={`approval-${badge.field}-${badge.approved ? "approved" : "pending"}`}>
      <Chip label={badge.label} color={badge.approved ? "$green10" : "$red10"} background={badge.approved ? "$green4" : "$red4"} />
    </XStack>
  );
}

/** One semester's registration: closed or open, and its three approvals. */
export const ConfirmationCard = memo(function ConfirmationCard({ item, onPress }: ConfirmationCardProps) {
  // Worked out once and used for the icon's colour and for the chip's label and colours, so that
  // they change together.
  const finalised = isFinalised(item);
  return (
    <RecordCard
      icon={CheckCircle}
      iconColor={finalised ? "$green10" : "$orange10"}
      title={<Text fontWeight="700">Semester: {fieldText(item, "session_id")}</Text>}
      gap="$2"
      flat
      springPress
      onPress={onPress}
      testID={`confirmation-card-${fieldText(item, "keyfield")}`}
    >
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
    </RecordCard>
  );
});
