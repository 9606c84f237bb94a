/*
 * Draws one payment type as a pressable card with its name and, where the record has them, its
 * details and id. It holds no state: the parent passes the press handler and decides when presses
 * are blocked.
 */
import CreditCard from "lucide-react-native/icons/credit-card";
import { memo } from "react";

import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Text, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

export interface PaymentTypeCardProps {
  item: ViewRecord;
  onPress?: () => void;
  /** While a choice is being sent, the cards take no presses. */
  disabled?: boolean;
}

/** One payment type the student may choose. */
export const PaymentTypeCard = memo(function PaymentTypeCard({ item, onPress, disabled = false }: PaymentTypeCardProps) {
  // A field that gives an empty text is left out below, so the card shows neither a blank line nor
  // an "ID:" with nothing behind it. The name has no such check and keeps its place in the title.
  const details = fieldText(item, "details");
  const typeId = fieldText(item, "payment_type_id");
  return (
    <RecordCard
      icon={CreditCard}
      iconSize={18}
      title={
        <Text flex={1} fontSize="$5" fontWeight="700">
          {fieldText(item, "payment_type_name")}
        </Text>
      }
      gap="$2"
      onPress={onPress}
      disabled={disabled}
      testID={`payment-type-${fieldText(item, "keyfield")}`}
    >
      {details !== "" ? (
        <Text color="$color11" numberOfLines={2}>
          {details}
        </Text>
      ) : null}
      {typeId !== "" ? (
        <YStack>
          <Text fontSize="$2" color="$color10">
            ID: {typeId}
          </Text>
        </YStack>
      ) : null}
    </RecordCard>
  );
});
