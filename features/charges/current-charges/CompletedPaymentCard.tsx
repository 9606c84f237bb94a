import CheckCircle from "lucide-react-native/icons/circle-check-big";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { Card, StatusBadge, Text, XStack, YStack } from "@/ui";
import { formatDate } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

import { formatChargesAmount, getFieldLabel, PAYMENT_STATUS_CONFIG } from "./constants";
import { fieldText } from "./PendingPaymentCard";

export interface CompletedPaymentCardProps {
  data: ViewRecord;
}

/** A payment already made. */
export const CompletedPaymentCard = memo(function CompletedPaymentCard({ data }: CompletedPaymentCardProps) {
  const approvedTime = fieldText(data, "approved_time");
  const narrative = fieldText(data, "narrative");
  return (
    <Card bordered borderLeftWidth={4} borderLeftColor="$green7" padding="$3" gap="$3" testID={`completed-payment-${fieldText(data, "keyfield")}`}>
      <XStack alignItems="flex-start" justifyContent="space-between" gap="$2">
        <YStack flex={1} gap="$1">
          <Text fontWeight="700">Payment #{fieldText(data, "student_payment_id")}</Text>
          <Text fontSize="$3" color="$color10">
            {formatDate(fieldText(data, "apply_date"))}
          </Text>
        </YStack>
        <StatusBadge status="Completed" size="sm" showIcon customConfig={PAYMENT_STATUS_CONFIG} />
      </XStack>
      <XStack backgroundColor="$green2" borderRadius="$4" padding="$3" alignItems="center" gap="$3">
        <YStack flex={1} gap="$1">
          <Text fontSize="$2" color="$green11">
            {getFieldLabel("amount")}
          </Text>
          <Text fontSize="$6" fontWeight="700" color="$green10">
            KES {formatChargesAmount(fieldText(data, "amount"))}
          </Text>
        </YStack>
        <TokenIcon icon={CheckCircle} size={22} color="$green10" />
      </XStack>
      {approvedTime !== "" ? (
        <XStack justifyContent="space-between" gap="$2">
          <Text fontSize="$3" color="$color10">
            {getFieldLabel("approved_time")}
          </Text>
          <Text fontSize="$3">{formatDate(approvedTime, "long")}</Text>
        </XStack>
      ) : null}
      {narrative !== "" ? (
        <YStack gap="$1">
          <Text fontSize="$2" color="$color10">
            {getFieldLabel("narrative")}
          </Text>
          <Text>{narrative}</Text>
        </YStack>
      ) : null}
    </Card>
  );
});
