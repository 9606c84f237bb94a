import CreditCard from "lucide-react-native/icons/credit-card";
import Edit3 from "lucide-react-native/icons/pen-line";
import Search from "lucide-react-native/icons/search";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { Button, Card, StatusBadge, Text, XStack, YStack } from "@/ui";
import { formatDate } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

import { formatChargesAmount, getFieldLabel, hasPaymentUrl, hasQueryUrl, PAYMENT_STATUS_CONFIG } from "./constants";

export interface PendingPaymentCardProps {
  data: ViewRecord;
  onEdit: () => void;
  onMakePayment: () => void;
  onQueryPayment: () => void;
}

export function fieldText(record: ViewRecord, name: string): string {
  const value = record[name];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** A payment waiting to be made: amount, description, and the links the server gave it. */
export const PendingPaymentCard = memo(function PendingPaymentCard({ data, onEdit, onMakePayment, onQueryPayment }: PendingPaymentCardProps) {
  const narrative = fieldText(data, "narrative");
  const canPay = hasPaymentUrl(data);
  const canQuery = hasQueryUrl(data);
  return (
    <Card bordered borderLeftWidth={4} borderLeftColor="$yellow7" padding="$3" gap="$3" testID={`pending-payment-${fieldText(data, "keyfield")}`}>
      <XStack alignItems="flex-start" justifyContent="space-between" gap="$2">
        <YStack flex={1} gap="$1">
          <Text fontWeight="700">Payment #{fieldText(data, "student_payment_id")}</Text>
          <Text fontSize="$3" color="$color10">
            {formatDate(fieldText(data, "apply_date"))}
          </Text>
        </YStack>
        <StatusBadge status="Pending" size="sm" showIcon customConfig={PAYMENT_STATUS_CONFIG} />
      </XStack>
      <XStack backgroundColor="$yellow2" borderRadius="$4" padding="$3" alignItems="center" gap="$3">
        <YStack flex={1} gap="$1">
          <Text fontSize="$2" color="$yellow11">
            {getFieldLabel("amount")}
          </Text>
          <Text fontSize="$7" fontWeight="700" color="$yellow11">
            {formatChargesAmount(fieldText(data, "amount"))}
          </Text>
        </YStack>
        <Button
          circular
          size="$3"
          chromeless
          borderWidth={0}
          aria-label="Edit Payment"
          icon={<TokenIcon icon={Edit3} size={18} color="$yellow11" />}
          onPress={onEdit}
        />
      </XStack>
      {narrative !== "" ? (
        <YStack gap="$1">
          <Text fontSize="$2" color="$color10">
            {getFieldLabel("narrative")}
          </Text>
          <Text>{narrative}</Text>
        </YStack>
      ) : null}
      {canPay || canQuery ? (
        <XStack gap="$2">
          {canPay ? (
            <Button flex={1} themeInverse icon={<TokenIcon icon={CreditCard} size={16} color="$color" />} onPress={onMakePayment}>
              Pay Now
            </Button>
          ) : null}
          {canQuery ? (
            <Button flex={1} chromeless borderWidth={1} borderColor="$borderColor" icon={<TokenIcon icon={Search} size={16} color="$color" />} onPress={onQueryPayment}>
              Query
            </Button>
          ) : null}
        </XStack>
      ) : null}
    </Card>
  );
});
