/*
 * Draws one finished payment as a green-edged card, with a header, the amount, the approval time
 * and the narrative. The header and narrative come from PaymentCardParts, and the labels from
 * getFieldLabel. The "Completed" status is fixed here and not read from the record, so the caller
 * must pass only payments that are complete.
 */
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";
import { formatDate } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

import { formatChargesAmount, getFieldLabel } from "./constants";
import { PaymentCardHeader, PaymentNarrative } from "./PaymentCardParts";

export interface CompletedPaymentCardProps {
  /**
   * memo compares this prop by reference: a record changed in place does not redraw the card, so
   * pass a new object.
   */
  data: ViewRecord;
}

/** A payment already made. */
export const CompletedPaymentCard = memo(function CompletedPaymentCard({ data }: CompletedPaymentCardProps) {
  // Read ahead of the layout because an empty time drops the whole row, label included, and
  // formatDate is then not called.
  const approvedTime = fieldText(data, "approved_time");
  return (
    <Card bordered borderLeftWidth={4} borderLeftColor="$green7" padding="$3" gap="$3" testID={`completed-payment-${fieldText(data, "keyfield")}`}>
      <PaymentCardHeader data={data} status="Completed" />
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
      <PaymentNarrative narrative={fieldText(data, "narrative")} />
    </Card>
  );
});
