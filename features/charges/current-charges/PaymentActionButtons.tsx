/*
 * Offers a record's payment link and query link as two buttons, in a compact or a full layout. The
 * link helpers decide whether each button can be used, and a press passes the raw link field to
 * the opener from useOpenPaymentLink, together with the alert texts to show if it is refused or
 * fails.
 */
import CreditCard from "lucide-react-native/icons/credit-card";
import ExternalLink from "lucide-react-native/icons/external-link";
import Search from "lucide-react-native/icons/search";

import { TokenIcon } from "@/kit/iconColor";
import { Button, Card, Spinner, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import { ACTION_LABELS, hasPaymentUrl, hasQueryUrl } from "./constants";
import { useOpenPaymentLink, type LinkAlertTexts } from "./useOpenPaymentLink";

/**
 * Of the record, the buttons use only fp_make_payment and fp_query_payment.
 */
export interface PaymentActionButtonsProps {
  data: ViewRecord;
  /**
   * Set by the caller; opening a link does not change it. While true, both buttons are disabled.
   */
  isLoading?: boolean;
  compact?: boolean;
}

/**
 * Shared by both links, so unlike on the payment screen the alert does not say which one went
 * wrong.
 */
const ALERTS: LinkAlertTexts = {
  cannotOpen: "Cannot open URL. Please try again later.",
  failed: "Error opening URL. Please try again later.",
};

/**
 * Exported because MakePaymentScreen shows the same notice.
 */
export const NO_PAYMENT_OPTIONS = "Payment options are not available at this time. Please contact the finance office.";

/**
 * The payment and payment-query links of a record as buttons.
 * Kept with the feature's cards though no screen draws it: not dead code to delete, nor a model to copy.
 * @public
 */
export function PaymentActionButtons({ data, isLoading = false, compact = false }: PaymentActionButtonsProps) {
  const open = useOpenPaymentLink();
  const canPay = hasPaymentUrl(data);
  const canQuery = hasQueryUrl(data);
  const pay = () => void open(data.fp_make_payment, ALERTS);
  const query = () => void open(data.fp_query_payment, ALERTS);
  // The spinner takes the place of the payment icon only; the query button keeps its own icon.
  const payIcon = isLoading ? <Spinner size="small" /> : <TokenIcon icon={CreditCard} size={16} color="$color" />;

  // The compact row leaves out a button that has no link, so a record with neither gives an empty
  // row and no notice.
  if (compact) {
    return (
      <XStack gap="$2">
        {canPay ? (
          <Button flex={1} size="$3" theme="blue" disabled={isLoading} icon={payIcon} onPress={pay}>
            Pay
          </Button>
        ) : null}
        {canQuery ? (
          <Button flex={1} size="$3" chromeless borderWidth={1} borderColor="$borderColor" disabled={isLoading} icon={<TokenIcon icon={Search} size={16} color="$color" />} onPress={query}>
            Query
          </Button>
        ) : null}
      </XStack>
    );
  }

  // The full layout keeps both buttons in place. One without a link is disabled and drawn at half
  // opacity, and the notice appears only when both links are missing.
  return (
    <YStack gap="$2">
      <Button
        theme="blue"
        themeInverse
        disabled={!canPay || isLoading}
        opacity={!canPay || isLoading ? 0.5 : 1}
        icon={payIcon}
        iconAfter={<TokenIcon icon={ExternalLink} size={16} color="$color" />}
        onPress={pay}
      >
        {ACTION_LABELS.makePayment}
      </Button>
      <Button
        chromeless
        borderWidth={1}
        borderColor="$borderColor"
        disabled={!canQuery || isLoading}
        opacity={!canQuery || isLoading ? 0.5 : 1}
        icon={<TokenIcon icon={Search} size={16} color="$color" />}
        iconAfter={<TokenIcon icon={ExternalLink} size={16} color="$color" />}
        onPress={query}
      >
        {ACTION_LABELS.queryPayment}
      </Button>
      {!canPay && !canQuery ? (
        <Card bordered backgroundColor="$yellow2" borderColor="$yellow6" padding="$3">
          <Text color="$yellow11">{NO_PAYMENT_OPTIONS}</Text>
        </Card>
      ) : null}
    </YStack>
  );
}
