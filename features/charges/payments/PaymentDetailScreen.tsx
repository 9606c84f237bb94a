import { useLocalSearchParams, useRouter } from "expo-router";
import Calendar from "lucide-react-native/icons/calendar";
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import Clock from "lucide-react-native/icons/clock";
import Download from "lucide-react-native/icons/download";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import ReceiptText from "lucide-react-native/icons/receipt-text";

import { ReadFailure } from "@/core/query/readFailure";
import { TokenIcon } from "@/kit/iconColor";
import { firstParam, textOf } from "@/kit/values";
import { Button, Card, FullscreenSpinner, H4, ScrollView, StatusBadge, Text, XStack, YStack } from "@/ui";
import { GridDetailView, useViewData, useViewDefinition } from "@/views";
import { formatDate } from "@/views/format";
import { KOVA_API_NAME, PAYMENTS_VIEW_KEYS, isPaymentApproved } from "@/views/keys";

import { paymentReceiptPath } from "../routes";
import { formatPaymentAmount, formatStudyLevelForDetail } from "./paymentFormat";

const EXCLUDED_FIELDS = ["amount"];

export function PaymentDetailScreen() {
  const router = useRouter();
  const { keyfield } = useLocalSearchParams<{ keyfield?: string }>();
  const key = firstParam(keyfield);

  // The grid's own definition (action "grid"), the same cache entry as the list's.
  const definition = useViewDefinition(PAYMENTS_VIEW_KEYS.GRID, { apiName: KOVA_API_NAME, action: "grid" });
  // Without a key there is no record to ask for: reading the grid without key data would
  // answer with its first row, which is somebody else's payment.
  const recordRead = useViewData(PAYMENTS_VIEW_KEYS.GRID, {
    apiName: KOVA_API_NAME,
    keydata: key,
    queryOptions: { enabled: key !== "" },
  });

  const columns = definition.columns;

  if (key !== "" && (definition.isLoading || recordRead.isLoading)) return <FullscreenSpinner />;

  const record = key !== "" ? recordRead.record : null;
  if (recordRead.isError || !record) {
    // A read that failed (no network, say) may pass again: its reason and a retry beside the way back.
    const failed = key !== "" && recordRead.isError && recordRead.error instanceof ReadFailure ? recordRead.error : null;
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
        <Card bordered padding="$5" alignItems="center" gap="$3" width="100%" maxWidth={420}>
          <TokenIcon icon={ReceiptText} size={48} color="$red10" />
          <H4>Payment Not Found</H4>
          <Text color="$color11" textAlign="center">
            The requested payment could not be loaded.
          </Text>
          {failed ? (
            <>
              <Text color="$color11" textAlign="center" testID="failure-reason">
                {failed.reason}
              </Text>
              <Button theme="blue" onPress={() => void recordRead.refetch()}>
                Try Again
              </Button>
            </>
          ) : null}
          <Button onPress={() => router.back()}>Go Back</Button>
        </Card>
      </YStack>
    );
  }

  const approved = isPaymentApproved(record);
  const status = approved ? "Approved" : "Pending";
  const approvedTime = textOf(record.approved_time);

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Card bordered padding="$4" gap="$3">
        <XStack alignItems="center" justifyContent="space-between" gap="$2">
          <XStack alignItems="center" gap="$2" flexShrink={1}>
            <TokenIcon icon={ReceiptText} size={22} color="$blue10" />
            <Text fontWeight="700" fontSize="$5">
              Payment #{textOf(record.student_payment_id)}
            </Text>
          </XStack>
          <StatusBadge status={status} showIcon />
        </XStack>
        <YStack backgroundColor="$color2" borderRadius="$4" padding="$3" gap="$1">
          <Text color="$color11">Amount</Text>
          <Text fontSize="$8" fontWeight="700" testID="payment-amount">
            {formatPaymentAmount(record.amount)}
          </Text>
        </YStack>
        <XStack gap="$3" flexWrap="wrap">
          <XStack gap="$1.5" alignItems="center">
            <TokenIcon icon={GraduationCap} size={16} color="$color11" />
            <Text>{formatStudyLevelForDetail(textOf(record.study_level))}</Text>
          </XStack>
          <XStack gap="$1.5" alignItems="center">
            <TokenIcon icon={Calendar} size={16} color="$color11" />
            <Text>{textOf(record.session_id)}</Text>
          </XStack>
          <XStack gap="$1.5" alignItems="center">
            {approved ? (
              <TokenIcon icon={CheckCircle} size={16} color="$green10" />
            ) : (
              <TokenIcon icon={Clock} size={16} color="$yellow10" />
            )}
            <Text>{approvedTime ? formatDate(approvedTime) : "Pending"}</Text>
          </XStack>
        </XStack>
      </Card>

      <Button
        themeInverse
        icon={<TokenIcon icon={Download} size={18} color="$color" />}
        onPress={() => {
          if (key) router.push(paymentReceiptPath(key));
        }}
      >
        View Payment Receipt
      </Button>

      <Card bordered padding="$4" gap="$3">
        <H4>Payment Details</H4>
        {columns.length > 0 ? (
          <GridDetailView fields={columns} data={record} excludeFields={EXCLUDED_FIELDS} />
        ) : (
          <Text color="$color11">Loading field definitions...</Text>
        )}
      </Card>
    </ScrollView>
  );
}
