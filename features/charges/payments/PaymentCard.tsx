import ChevronRight from "lucide-react-native/icons/chevron-right";
import Receipt from "lucide-react-native/icons/receipt";
import { memo } from "react";

import { useIconColor } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { textOf } from "@/kit/values";
import { Card, StatusBadge, Text, XStack, YStack, getStatusConfig } from "@/ui";
import type { ViewRecord } from "@/views";
import { formatDate } from "@/views/format";
import { getPaymentDateInfo, isPaymentApproved } from "@/views/keys";

import { formatPaymentAmount, formatStudyLevelForCard } from "./paymentFormat";

export interface PaymentCardProps {
  item: ViewRecord;
  onPress?: () => void;
}

export const PaymentCard = memo(function PaymentCard({ item, onPress }: PaymentCardProps) {
  const status = isPaymentApproved(item) ? "Approved" : "Pending";
  const statusEntry = getStatusConfig(status);
  const dateInfo = getPaymentDateInfo(item);
  // Icons draw with plain colours: a toolkit token given as is leaves them without a stroke.
  const iconColor = useIconColor("$color11");
  const chevronColor = useIconColor("$color9");

  return (
    <Card
      bordered
      pressStyle={{ scale: 0.98 }}
      onPress={onPress}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
      marginHorizontal="$3"
      marginVertical="$1.5"
      overflow="hidden"
      testID={`payment-card-${textOf(item.keyfield)}`}
    >
      <XStack>
        <YStack width={4} backgroundColor={statusEntry.borderColor} />
        <XStack flex={1} padding="$3" gap="$3" alignItems="center">
          <YStack flex={1} gap="$1">
            <XStack gap="$2" alignItems="center">
              <Receipt size={16} color={iconColor} />
              <Text fontWeight="700">Payment #{textOf(item.student_payment_id)}</Text>
            </XStack>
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
          </YStack>
          <YStack alignItems="flex-end" gap="$2">
            <Text fontSize="$2" color="$color11">
              {formatStudyLevelForCard(textOf(item.study_level))}
            </Text>
            <StatusBadge status={status} size="sm" />
          </YStack>
          <ChevronRight size={18} color={chevronColor} />
        </XStack>
      </XStack>
    </Card>
  );
});
