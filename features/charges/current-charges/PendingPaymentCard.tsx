/*
 * Draws one pending payment as a card. The card only displays: it reads its texts and the presence
 * of links from the record, and hands every press back to its owner, which opens the form or the
 * link. Whether onEdit was passed decides between the edit button and a line saying why the
 * payment cannot be edited.
 */
import CreditCard from "lucide-react-native/icons/credit-card";
import Edit3 from "lucide-react-native/icons/pen-line";
import Search from "lucide-react-native/icons/search";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { touchSlop } from "@/kit/pressable";
import { fieldText } from "@/kit/values";
import { Button, Card, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { formatChargesAmount, getFieldLabel, hasPaymentUrl, hasQueryUrl, PAYMENT_NOT_EDITABLE } from "./constants";
import { PaymentCardHeader, PaymentNarrative } from "./PaymentCardParts";

/**
 * The callbacks take no arguments, so the owner must bind each one to this card's row.
 */
export interface PendingPaymentCardProps {
  data: ViewRecord;
  /** Opens the payment's form; none for a payment that cannot be edited (it says why instead). */
  onEdit?: () => void;
  /**
   * Called only from the Pay Now button, which is drawn when hasPaymentUrl accepts the record. The
   * owner still has to handle a link that cannot be opened.
   */
  onMakePayment: () => void;
  /**
   * The same for the Query button and hasQueryUrl.
   */
  onQueryPayment: () => void;
}

/** A payment waiting to be made: amount, description, and the links the server gave it. */
export const PendingPaymentCard = memo(function PendingPaymentCard({ data, onEdit, onMakePayment, onQueryPayment }: PendingPaymentCardProps) {
  // These only decide which buttons are drawn. With one link its button fills the row, with two
  // they share it equally, and with none the row is left out so the card has no empty gap at its
  // foot.
  const canPay = hasPaymentUrl(data);
  const canQuery = hasQueryUrl(data);
  return (
    <Card bordered borderLeftWidth={4} borderLeftColor="$yellow7" padding="$3" gap="$3" testID={`pending-payment-${fieldText(data, "keyfield")}`}>
      <PaymentCardHeader data={data} status="Pending" />
      <XStack backgroundColor="$yellow2" borderRadius="$4" padding="$3" alignItems="center" gap="$3">
        <YStack flex={1} gap="$1">
          <Text fontSize="$2" color="$yellow11">
            {getFieldLabel("amount")}
          </Text>
          <Text fontSize="$7" fontWeight="700" color="$yellow11">
            {formatChargesAmount(fieldText(data, "amount"))}
          </Text>
        </YStack>
        {onEdit ? (
          <Button
            circular
            size="$3"
            chromeless
            borderWidth={0}
            aria-label="Edit Payment"
            icon={<TokenIcon icon={Edit3} size={18} color="$yellow11" />}
            onPress={onEdit}
            hitSlop={touchSlop(36)}
          />
        ) : null}
      </XStack>
      {onEdit ? null : (
        <Text fontSize="$2" color="$color11">
          {PAYMENT_NOT_EDITABLE}
        </Text>
      )}
      <PaymentNarrative narrative={fieldText(data, "narrative")} />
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
