import { fieldText } from "@/kit/values";
import { StatusBadge, Text, XStack, YStack } from "@/ui";
import { formatDate } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

import { getFieldLabel, PAYMENT_STATUS_CONFIG } from "./constants";

/** The top row of a payment card: its number, the day it was applied for, its status. */
export function PaymentCardHeader({ data, status }: { data: ViewRecord; status: "Pending" | "Completed" }) {
  return (
    <XStack alignItems="flex-start" justifyContent="space-between" gap="$2">
      <YStack flex={1} gap="$1">
        <Text fontWeight="700">Payment #{fieldText(data, "student_payment_id")}</Text>
        <Text fontSize="$3" color="$color10">
          {formatDate(fieldText(data, "apply_date"))}
        </Text>
      </YStack>
      <StatusBadge status={status} size="sm" showIcon customConfig={PAYMENT_STATUS_CONFIG} />
    </XStack>
  );
}

/** The payment's description, when the server gave one. */
export function PaymentNarrative({ narrative }: { narrative: string }) {
  if (narrative === "") return null;
  return (
    <YStack gap="$1">
      <Text fontSize="$2" color="$color10">
        {getFieldLabel("narrative")}
      </Text>
      <Text>{narrative}</Text>
    </YStack>
  );
}
