import ChevronRight from "lucide-react-native/icons/chevron-right";
import CreditCard from "lucide-react-native/icons/credit-card";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { fieldText } from "@/kit/values";
import { Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

export interface PaymentTypeCardProps {
  item: ViewRecord;
  onPress?: () => void;
  /** While a choice is being sent, the cards take no presses. */
  disabled?: boolean;
}

/** One payment type the student may choose. */
export const PaymentTypeCard = memo(function PaymentTypeCard({ item, onPress, disabled = false }: PaymentTypeCardProps) {
  const details = fieldText(item, "details");
  const typeId = fieldText(item, "payment_type_id");
  return (
    <Card
      bordered
      elevate
      marginHorizontal="$3"
      marginVertical="$1.5"
      padding="$3"
      gap="$2"
      pressStyle={{ opacity: 0.9, scale: 0.99 }}
      onPress={onPress}
      disabled={disabled}
      opacity={disabled ? 0.6 : 1}
      {...(onPress ? pressableProps({ onPress, disabled }) : undefined)}
      testID={`payment-type-${fieldText(item, "keyfield")}`}
    >
      <XStack alignItems="center" gap="$2">
        <TokenIcon icon={CreditCard} size={18} color="$blue10" />
        <Text flex={1} fontSize="$5" fontWeight="700">
          {fieldText(item, "payment_type_name")}
        </Text>
        <TokenIcon icon={ChevronRight} size={18} color="$color9" />
      </XStack>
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
    </Card>
  );
});
