/*
 * Shows one student's charges record on a read-only page. FormViewRecordScreen fetches the record
 * and its field definitions, covers the empty and error cases, and calls the child function to
 * draw the result. That function hands both to ChargesContent, which draws a fixed header, then
 * cards grouped by buildChargesSections, then a button that leads to the payment screen. Nothing
 * is kept in state here, so a new read simply redraws the page.
 */
import { useRouter } from "expo-router";
import Building2 from "lucide-react-native/icons/building-2";
import CreditCard from "lucide-react-native/icons/credit-card";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import Wallet from "lucide-react-native/icons/wallet";

import { DetailHeader, DetailsCard } from "@/kit/detail";
import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { Button, DetailRow } from "@/ui";
import { FormViewRecordScreen } from "@/views/detail";
import type { FieldDefinition, ViewRecord } from "@/views/hooks/types";

import { CHARGES_ROUTES } from "../routes";
import {
  API_NAME,
  CURRENT_CHARGES_VIEW_KEYS,
  EMPTY_STATES,
  FINANCE_APPROVAL_STATUS_CONFIG,
  formatChargesAmount,
  needsPayment,
} from "./constants";
import { buildChargesSections, CHARGES_HIDDEN_FIELDS } from "./sections";

/**
 * Built once, outside the component, so each render passes the same object. The spread comes last,
 * so an icon set in EMPTY_STATES.noCharges would replace Wallet.
 */
const EMPTY_STATE = { icon: Wallet, ...EMPTY_STATES.noCharges };

/** A field's text, or nothing when it has none (the rows then read "-"). */
const shown = (record: ViewRecord, name: string): string | undefined => fieldText(record, name) || undefined;

/**
 * The header reads fixed field names, while the cards below follow the definitions in fields.
 */
function ChargesContent({ record, fields }: { record: ViewRecord; fields: FieldDefinition[] }) {
  const router = useRouter();
  // A field reaches the cards only through these sections; the header rows don't depend on them.
  const sections = buildChargesSections(fields);
  // Only the exact text "Yes" counts as approved; an absent or different value shows as Pending.
  // The balance colour comes from needsPayment, not from the formatted text.
  return (
    <>
      <DetailHeader
        title={shown(record, "student_name")}
        subtitle={shown(record, "student_id")}
        icon={<TokenIcon icon={Wallet} size={24} color="$blue10" />}
        status={record.finance_approval === "Yes" ? "Approved" : "Pending"}
        statusConfig={FINANCE_APPROVAL_STATUS_CONFIG}
      >
        <DetailRow direction="horizontal" icon={GraduationCap} label="Programme" value={shown(record, "major_name")} />
        <DetailRow direction="horizontal" icon={Building2} label="Study Level" value={shown(record, "study_level")} />
        <DetailRow
          direction="horizontal"
          icon={DollarSign}
          label="Current Balance"
          value={formatChargesAmount(shown(record, "final_balance"))}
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
    </>
  );
}

/**
 * The student's charges for the running semester, laid out by the server's definition. Read
 * again whenever the student comes back to the app: a payment made in the browser moves the
 * balance.
 */
export function CurrentChargesScreen() {
  // The render function gets the record and its fields together, so ChargesContent needs no
  // loading or missing-record branch.
  return (
    <FormViewRecordScreen
      viewKey={CURRENT_CHARGES_VIEW_KEYS.FORMVIEW}
      apiName={API_NAME}
      hiddenFields={CHARGES_HIDDEN_FIELDS}
      errorTitle="Error Loading Charges"
      emptyState={EMPTY_STATE}
      testID="current-charges"
      refreshOnAppActive
    >
      {(record, fields) => <ChargesContent record={record} fields={fields} />}
    </FormViewRecordScreen>
  );
}
