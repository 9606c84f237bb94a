/*
 * Draws one payment row as a card for a list. The approval check gives one status word, which sets
 * both the badge and the accent colour, so the two cannot disagree. The remaining fields pass
 * through text and format helpers on their way to the screen, and a press is left to the caller.
 */
import Receipt from "lucide-react-native/icons/receipt";
import { memo } from "react";

import { RecordCard } from "@/kit/RecordCard";
import { textOf } from "@/kit/values";
import { StatusBadge, Text, XStack, YStack, getStatusConfig } from "@/ui";
import type { ViewRecord } from "@/views";
import { formatDate } from "@/views/format";
import { getPaymentDateInfo, isPaymentApproved } from "@/views/keys";

import { formatPaymentAmount, formatStudyLevelForCard } from "./paymentFormat";

export interface PaymentCardProps {
  item: ViewRecord;
  /**
   * Compared by identity in the memo, so a caller that passes a new function on each render makes
   * the card redraw each time.
   */
  onPress?: () => void;
}

export const PaymentCard = memo(function PaymentCard({ item, onPress }: PaymentCardProps) {
  const status = isPaymentApproved(item) ? "Approved" : "Pending";
  // Label and date come as a pair from one call, so the label fits the date printed after it.
  const dateInfo = getPaymentDateInfo(item);

  return (
    <RecordCard
      icon={Receipt}
      iconColor="$color11"
      title={<Text fontWeight="700">Payment #{textOf(item.student_payment_id)}</Text>}
      gap="$1"
      flat
      accent={getStatusConfig(status).borderColor}
      onPress={onPress}
      aside={
        <YStack alignItems="flex-end" gap="$2">
          <Text fontSize="$2" color="$color11">
            {formatStudyLevelForCard(textOf(item.study_level))}
          </Text>
          <StatusBadge status={status} size="sm" />
        </YStack>
      }
      testID={`payment-card-${textOf(item.keyfield)}`}
    >
      <Text color="$color11">{textOf(item.session_id)}</Text>
      <Text color="$color11" numberOfLines={1}>
        {textOf(item.major_name)}
      </Text>
      <XStack gap="$2" alignItems="center" flexWrap="wrap">
        <Text color="$green10" fontWeight="700">
          {formatPaymentAmount(item.amount)}
        </Text>
        <Text color="$color9">•</Text>
        <Text color="$color11" fontSize="$2">
          {dateInfo.label}: {formatDate(dateInfo.date)}
        </Text>
      </XStack>
    </RecordCard>
  );
});
