import { useIsFocused, useRouter } from "expo-router";
import Building2 from "lucide-react-native/icons/building-2";
import CreditCard from "lucide-react-native/icons/credit-card";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import Wallet from "lucide-react-native/icons/wallet";
import { useCallback, useMemo } from "react";
import { RefreshControl } from "react-native";

import { useAppActive } from "@/core/appState";
import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { Button, DetailRow, EmptyState, FullscreenSpinner, ScrollView, YStack } from "@/ui";
import { useViewData, useViewDefinition } from "@/views/hooks";

import { CHARGES_ROUTES } from "../routes";
import {
  API_NAME,
  CURRENT_CHARGES_VIEW_KEYS,
  EMPTY_STATES,
  FINANCE_APPROVAL_STATUS_CONFIG,
  formatChargesAmount,
  needsPayment,
  type CurrentChargesRecord,
} from "./constants";
import { buildChargesSections } from "./sections";

const RECORD_OPTIONS = { apiName: API_NAME };
const DEFINITION_OPTIONS = { apiName: API_NAME, action: "view" };

function shown(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}

/** The student's charges for the running semester, laid out by the server's definition. */
export function CurrentChargesScreen() {
  const router = useRouter();
  const isFocused = useIsFocused();
  const charges = useViewData(CURRENT_CHARGES_VIEW_KEYS.FORMVIEW, RECORD_OPTIONS);
  const definition = useViewDefinition(CURRENT_CHARGES_VIEW_KEYS.FORMVIEW, DEFINITION_OPTIONS);
  const { refetch } = charges;
  const record = charges.record as CurrentChargesRecord | null;

  const sections = useMemo(() => buildChargesSections(definition.fields), [definition.fields]);
  const reread = useCallback(() => void refetch(), [refetch]);
  // Back from the payment page in the browser: the balance may have moved.
  useAppActive(reread, isFocused);

  if ((charges.isLoading && !record) || (definition.isLoading && definition.fields.length === 0)) {
    return <FullscreenSpinner />;
  }

  if (charges.isError) {
    return (
      <YStack flex={1} padding="$4" justifyContent="center">
        <EmptyState
          icon={AlertTriangle}
          title="Error Loading Charges"
          description={charges.error?.message || "An unexpected error occurred"}
          actionLabel="Try Again"
          actionIcon={RefreshCw}
          onAction={reread}
        />
      </YStack>
    );
  }

  if (!record) {
    return (
      <YStack flex={1} padding="$4" justifyContent="center">
        <EmptyState
          icon={Wallet}
          title={EMPTY_STATES.noCharges.title}
          description={EMPTY_STATES.noCharges.description}
          actionLabel="Refresh"
          actionIcon={RefreshCw}
          onAction={reread}
        />
      </YStack>
    );
  }

  const approved = record.finance_approval === "Yes";
  return (
    <ScrollView
      flex={1}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      refreshControl={<RefreshControl refreshing={charges.isFetching} onRefresh={reread} />}
      testID="current-charges"
    >
      <DetailHeader
        title={shown(record.student_name)}
        subtitle={shown(record.student_id)}
        icon={<TokenIcon icon={Wallet} size={24} color="$blue10" />}
        status={approved ? "Approved" : "Pending"}
        statusConfig={FINANCE_APPROVAL_STATUS_CONFIG}
      >
        <DetailRow direction="horizontal" icon={GraduationCap} label="Programme" value={shown(record.major_name)} />
        <DetailRow direction="horizontal" icon={Building2} label="Study Level" value={shown(record.study_level)} />
        <DetailRow
          direction="horizontal"
          icon={DollarSign}
          label="Current Balance"
          value={formatChargesAmount(record.final_balance)}
          valueColor={needsPayment(record) ? "$red10" : "$green10"}
          containerProps={{ testID: "current-balance" }}
        />
      </DetailHeader>
      {sections.map((section) => (
        <DetailsCard key={section.key} title={section.title} fields={section.fields} data={record} />
      ))}
      <Button
        themeInverse
        size="$5"
        icon={<TokenIcon icon={CreditCard} size={18} color="$color" />}
        onPress={() => router.push(CHARGES_ROUTES.makePayment)}
      >
        Make Payment
      </Button>
    </ScrollView>
  );
}
