/*
 * Shows a single payment, found by the key in the route. The outer component reads the record with
 * its column definitions and hands the read's state to the page frame, along with a panel for a
 * payment that could not be loaded. Once there is a record, the inner component draws a summary
 * card, a button to the receipt and the full field list. The route's key is passed down as well,
 * so the receipt opened belongs to the payment that was asked for.
 */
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
import { Button, Card, H4, StatusBadge, Text, XStack, YStack } from "@/ui";
import { GridDetailView, RecordPage, useGridRecord, type GridColumn, type ViewRecord } from "@/views";
import { formatDate } from "@/views/format";
import { KOVA_API_NAME, PAYMENTS_VIEW_KEYS, isPaymentApproved } from "@/views/keys";

import { paymentReceiptPath } from "../routes";
import { formatPaymentAmount, formatStudyLevelForDetail } from "./paymentFormat";

/**
 * The amount already stands large in the summary card, so the field list below leaves it out. Kept
 * outside the component, the array stays the same object on every render.
 */
const EXCLUDED_FIELDS = ["amount"];

export function PaymentDetailScreen() {
  const router = useRouter();
  const { keyfield } = useLocalSearchParams<{ keyfield?: string }>();
  // A route parameter can arrive as a list of values at run time, whatever the type argument says,
  // so it is reduced to one key before the read.
  const key = firstParam(keyfield);

  // The payment by the key in the route, beside the grid's definition (the list's cache entry).
  const payment = useGridRecord(PAYMENTS_VIEW_KEYS.GRID, key, { apiName: KOVA_API_NAME });
  // A read that failed (no network, say) may pass again: its reason and a retry beside the way back.
  const failed = payment.isError && payment.error instanceof ReadFailure ? payment.error : null;
  // One panel serves two cases. After a ReadFailure it adds the reason and a retry that runs the
  // same read again; otherwise, as when no payment has the key, it offers only the way back.
  const notFound = (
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
            <Button theme="blue" onPress={() => void payment.refetch()}>
              Try Again
            </Button>
          </>
        ) : null}
        <Button onPress={() => router.back()}>Go Back</Button>
      </Card>
    </YStack>
  );

  // The content is given as a function, so the payment page is built only when the frame calls for
  // it. The check on the record is still needed there, because PaymentPage reads its fields
  // without testing for null.
  return (
    <RecordPage state={payment.state} notFound={notFound}>
      {() => (payment.record ? <PaymentPage record={payment.record} columns={payment.columns} paymentKey={key} /> : null)}
    </RecordPage>
  );
}

/**
 * Expects a loaded record, but `columns` may still be empty. It takes the key from the route
 * instead of reading one from the record.
 */
function PaymentPage({ record, columns, paymentKey }: { record: ViewRecord; columns: readonly GridColumn[]; paymentKey: string }) {
  const router = useRouter();
  // Settles the badge's word and the choice between the check and the clock icon.
  const approved = isPaymentApproved(record);
  const status = approved ? "Approved" : "Pending";
  // When this is empty, the summary shows the word "Pending" instead of passing an empty text to
  // the date formatter.
  const approvedTime = textOf(record.approved_time);

  // The summary and the receipt button need only the record and the key, so they are usable while
  // the field list still shows its loading text. The receipt is pushed on top of this screen, so
  // going back from it returns here.
  return (
    <>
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
        onPress={() => router.push(paymentReceiptPath(paymentKey))}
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
    </>
  );
}
