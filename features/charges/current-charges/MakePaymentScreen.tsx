/*
 * Lets a student see the balance, open payment links and edit pending payments. The charges record
 * is read first; the student key in it then enables the reads of the pending and completed lists.
 * A full refresh, started by a pull, a retry or a return to the app, reads all three again, while
 * a saved edit reads only the pending list. The record decides between spinner, failure, empty
 * page and full page, and each list card handles its own loading and failure. One form sheet,
 * opened through a ref with a payment's key, serves all the pending rows.
 */
import { useIsFocused } from "expo-router";
import type { LucideIcon } from "lucide-react-native";
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import Clock from "lucide-react-native/icons/clock";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import Wallet from "lucide-react-native/icons/wallet";
import { useCallback, useRef, type ReactNode } from "react";
import { RefreshControl } from "react-native";

import { useAppActive } from "@/core/appState";
import { InlineFailure } from "@/core/home/InlineFailure";
import { readFailureReason } from "@/core/query/readFailure";
import { BottomSheetFormSheet, type FormSheetHandle } from "@/forms/screens";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { Card, EmptyState, FullscreenSpinner, ScrollView, Text, XStack, YStack, type ColorTokens } from "@/ui";
import { useViewData } from "@/views/hooks";
import type { ViewRecord } from "@/views/hooks/types";

import { CompletedPaymentCard } from "./CompletedPaymentCard";
import {
  API_NAME,
  COMPLETED_PAYMENTS_VIEW_KEY,
  CURRENT_CHARGES_VIEW_KEYS,
  EMPTY_STATES,
  formatChargesAmount,
  getPaymentEditKey,
  getStudentKeyfield,
  hasPaymentUrl,
  hasQueryUrl,
  needsPayment,
  PENDING_PAYMENTS_FORM_KEY,
  PENDING_PAYMENTS_VIEW_KEY,
} from "./constants";
import { NO_PAYMENT_OPTIONS } from "./PaymentActionButtons";
import { PendingPaymentCard } from "./PendingPaymentCard";
import { linkAlertTexts, useOpenPaymentLink } from "./useOpenPaymentLink";

/**
 * These constants live outside the component so that every render passes the same objects to the
 * hooks and the sheet.
 */
const RECORD_OPTIONS = { apiName: API_NAME };
const NO_ACTIONS: never[] = [];
/**
 * A refused link and a failed opening have different texts: for "Payment" the first reads "Cannot
 * open Payment URL".
 */
const PAYMENT_ALERTS = linkAlertTexts("Payment");
const QUERY_ALERTS = linkAlertTexts("Query");

/**
 * Shows final_balance in red when needsPayment says the student owes, otherwise in green. The
 * committed line depends on the text being non-empty, so 0 still shows as "0.00".
 */
function BalanceCard({ record }: { record: ViewRecord }) {
  const owes = needsPayment(record);
  // The server may send the committed amount as a number as well as a text.
  const committed = fieldText(record, "commited_balance");
  return (
    <Card
      bordered
      backgroundColor={owes ? "$red2" : "$green2"}
      borderColor={owes ? "$red6" : "$green6"}
      padding="$4"
      gap="$1"
      testID="balance-card"
    >
      <Text fontSize="$2" color="$color11" textTransform="uppercase" letterSpacing={0.5}>
        Current Balance
      </Text>
      <Text fontSize="$9" fontWeight="700" color={owes ? "$red10" : "$green10"} testID="balance-amount">
        {formatChargesAmount(fieldText(record, "final_balance"))}
      </Text>
      {committed !== "" ? (
        <Text fontSize="$3" color="$color11">
          Commited to Pay: {formatChargesAmount(committed)}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * What a list card needs for its four states: loading, rows, failure and empty. The caller passes
 * the content for all of them and the card picks one.
 */
interface PaymentListCardProps {
  title: string;
  icon: LucideIcon;
  tone: "yellow" | "green";
  /**
   * Number of rows held. It picks the body and fills the pill beside the title, which is left out
   * at 0.
   */
  count: number;
  isLoading: boolean;
  loadingText: string;
  emptyText: string;
  /** Drawn in place of the empty line when the list could not be read and holds no rows. */
  failure: ReactNode;
  testID: string;
  children: ReactNode;
}

/**
 * Keyed by the tone type, so a new tone does not compile until its colours are added here.
 */
const TONES: Record<PaymentListCardProps["tone"], { icon: ColorTokens; pill: ColorTokens; pillText: ColorTokens }> = {
  yellow: { icon: "$yellow10", pill: "$yellow4", pillText: "$yellow11" },
  green: { icon: "$green10", pill: "$green4", pillText: "$green11" },
};

/**
 * Picks one body in a fixed order: loading, rows, failure, empty. Rows come before failure, so a
 * list that holds 2 rows and then fails to refresh keeps showing the 2 rows; the failure shows
 * only at 0 rows.
 */
function PaymentListCard({ title, icon, tone, count, isLoading, loadingText, emptyText, failure, testID, children }: PaymentListCardProps) {
  const colors = TONES[tone];
  let body: ReactNode;
  if (isLoading) {
    body = <Text color="$color10">{loadingText}</Text>;
  } else if (count > 0) {
    body = <YStack gap="$3">{children}</YStack>;
  } else if (failure) {
    // A list that could not be read is no empty list: "no pending payments" would be untrue.
    body = failure;
  } else {
    body = (
      <YStack alignItems="center" gap="$2" paddingVertical="$3">
        <TokenIcon icon={icon} size={28} color="$color8" />
        <Text color="$color10" textAlign="center">
          {emptyText}
        </Text>
      </YStack>
    );
  }
  return (
    <Card bordered padding="$4" gap="$3" testID={testID}>
      <XStack alignItems="center" gap="$2">
        <TokenIcon icon={icon} size={20} color={colors.icon} />
        <Text flex={1} fontSize="$5" fontWeight="700">
          {title}
        </Text>
        {count > 0 ? (
          <XStack backgroundColor={colors.pill} borderRadius="$10" paddingHorizontal="$2.5" paddingVertical="$0.5">
            <Text fontSize="$2" fontWeight="700" color={colors.pillText}>
              {count}
            </Text>
          </XStack>
        ) : null}
      </XStack>
      {body}
    </Card>
  );
}

/** The balance, the payments waiting to be made and those already made, with their links. */
export function MakePaymentScreen() {
  // Passed to useAppActive, so the refresh on return is tied to this screen having the focus.
  const isFocused = useIsFocused();
  const sheet = useRef<FormSheetHandle>(null);
  // One opener serves the links of every row; the alert texts given with each press say whether a
  // payment or a query failed.
  const openLink = useOpenPaymentLink();

  const charges = useViewData(CURRENT_CHARGES_VIEW_KEYS.FORMVIEW, RECORD_OPTIONS);
  const record = charges.record;
  // Undefined until the record has arrived, and also when the record has no key.
  const studentKey = getStudentKeyfield(record);
  // The lists belong to the student: without a key there is nothing to ask for.
  const listOptions = { apiName: API_NAME, linkdata: studentKey, queryOptions: { enabled: studentKey !== undefined } };
  const pending = useViewData(PENDING_PAYMENTS_VIEW_KEY, listOptions);
  const completed = useViewData(COMPLETED_PAYMENTS_VIEW_KEY, listOptions);

  // The refetch functions are taken out so that the callbacks below depend on them and not on the
  // whole read results.
  const { refetch: refetchRecord } = charges;
  const { refetch: refetchPending } = pending;
  const { refetch: refetchCompleted } = completed;
  const hasStudentKey = studentKey !== undefined;
  // Reads the three views at the same time. Without a student key the lists are skipped here as
  // well, since refetch is a direct request and the lists have nothing to ask for; Promise.all
  // accepts the null in their place.
  const refresh = useCallback(async () => {
    await Promise.all([refetchRecord(), hasStudentKey ? refetchPending() : null, hasStudentKey ? refetchCompleted() : null]);
  }, [refetchRecord, refetchPending, refetchCompleted, hasStudentKey]);
  // Drops the promise, because the callers want a plain handler that returns nothing.
  const startRefresh = useCallback(() => void refresh(), [refresh]);
  // Back from the payment page in the browser: the payment may have gone through.
  useAppActive(startRefresh, isFocused);

  // Closes the sheet, then reads the pending list again so the edited row shows its new values.
  // The balance and the history are not read again here.
  const onSaved = useCallback(() => {
    sheet.current?.close();
    void refetchPending();
  }, [refetchPending]);

  // Only the first load fills the screen with a spinner. Once a record is held, the page stays
  // mounted, and with it the sheet.
  if (charges.isLoading && !record) return <FullscreenSpinner />;

  // Built once and used in two places: alone when there is no record, or above the balance when
  // there is one. Its retry refreshes the lists too when a student key is known.
  const failure = charges.isError ? (
    <EmptyState
      icon={AlertTriangle}
      title="Error Loading Payment Info"
      description={charges.error?.message || "An unexpected error occurred"}
      reason={readFailureReason(charges.error)}
      actionLabel="Try Again"
      actionIcon={RefreshCw}
      onAction={startRefresh}
    />
  ) : null;

  // Without a record there is nothing else to show. With one, a failed refresh (back from the
  // payment page, say) shows above the page: an open edit sheet and what was typed in it stay.
  if (failure && !record) {
    return (
      <YStack flex={1} padding="$4" justifyContent="center">
        {failure}
      </YStack>
    );
  }

  // Reached when the read has neither failed nor is loading, yet gave no record.
  if (!record) {
    return (
      <YStack flex={1} padding="$4" justifyContent="center">
        <EmptyState
          icon={Wallet}
          title="No Payment Info"
          description="Payment information could not be loaded."
          actionLabel="Refresh"
          actionIcon={RefreshCw}
          onAction={startRefresh}
        />
      </YStack>
    );
  }

  // The first pending payment decides alone whether the student has a way to pay.
  const linkSource = pending.data[0] ?? record;
  // The notice shows only when both links are missing from the chosen source. A first pending row
  // without links brings it up even if the record has one; with no pending rows, the record's own
  // links count.
  const noOptions = !hasPaymentUrl(linkSource) && !hasQueryUrl(linkSource);
  // The pull indicator stays until the slowest of the three reads is done.
  const refreshing = charges.isFetching || pending.isFetching || completed.isFetching;

  // The sheet sits beside the ScrollView, not inside it, so it is not part of the scrolled
  // content.
  return (
    <YStack flex={1}>
      <ScrollView
        flex={1}
        contentContainerStyle={{ padding: 16, gap: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={startRefresh} />}
        testID="make-payment"
      >
        {failure}
        <BalanceCard record={record} />
        {noOptions ? (
          <Card bordered backgroundColor="$yellow2" borderColor="$yellow6" padding="$3" testID="no-payment-options">
            <Text color="$yellow11">{NO_PAYMENT_OPTIONS}</Text>
          </Card>
        ) : null}
        <PaymentListCard
          title="Pending Payments"
          icon={Clock}
          tone="yellow"
          count={pending.data.length}
          isLoading={pending.isLoading}
          loadingText="Loading pending payments..."
          emptyText={EMPTY_STATES.noPendingPayments.description}
          failure={
            pending.isError ? (
              <InlineFailure
                title="Could not load your pending payments"
                reason={pending.error?.message}
                onRetry={refetchPending}
                testID="pending-payments-failure"
              />
            ) : null
          }
          testID="pending-payments"
        >
          {pending.data.map((row, index) => {
            // A row without a payment key gets no onEdit, because a form opened without a key
            // would add a payment instead of editing one. PendingPaymentCard then explains why
            // there is no edit button.
            const paymentKey = getPaymentEditKey(row);
            return (
              <PendingPaymentCard
                key={fieldText(row, "keyfield") || `pending-${index}`}
                data={row}
                onEdit={paymentKey === undefined ? undefined : () => sheet.current?.open(paymentKey)}
                onMakePayment={() => void openLink(row.fp_make_payment, PAYMENT_ALERTS)}
                onQueryPayment={() => void openLink(row.fp_query_payment, QUERY_ALERTS)}
              />
            );
          })}
        </PaymentListCard>
        <PaymentListCard
          title="Payment History"
          icon={CheckCircle}
          tone="green"
          count={completed.data.length}
          isLoading={completed.isLoading}
          loadingText="Loading payment history..."
          emptyText={EMPTY_STATES.noCompletedPayments.description}
          failure={
            completed.isError ? (
              <InlineFailure
                title="Could not load your payment history"
                reason={completed.error?.message}
                onRetry={refetchCompleted}
                testID="payment-history-failure"
              />
            ) : null
          }
          testID="payment-history"
        >
          {completed.data.map((row, index) => (
            <CompletedPaymentCard key={fieldText(row, "keyfield") || `completed-${index}`} data={row} />
          ))}
        </PaymentListCard>
      </ScrollView>
      <BottomSheetFormSheet
        ref={sheet}
        viewKey={PENDING_PAYMENTS_FORM_KEY}
        apiName={API_NAME}
        moduleName="Payment"
        linkdata={studentKey}
        showConfirmation={false}
        fallbackActions={NO_ACTIONS}
        showSaveDraft
        saveDraftLabel="Save Changes"
        onSuccess={onSaved}
      />
    </YStack>
  );
}
