/*
 * Draws one semester of the charge history as a card, from a single row of the grid. The fields
 * needed more than once are read as text first, and the helpers in constants turn them into a
 * colour, a status word and the choice of lines to draw. Amounts are shown as the server's own
 * text and parsed only to make those choices. The card keeps no state and passes on no press
 * handler, so what it shows depends on the row alone.
 */
import Calendar from "lucide-react-native/icons/calendar";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import Home from "lucide-react-native/icons/house";
import MapPin from "lucide-react-native/icons/map-pin";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { RecordCard } from "@/kit/RecordCard";
import { fieldText } from "@/kit/values";
import { Separator, Text, XStack, YStack } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";

import {
  formatCurrency,
  getBalanceColor,
  getBalanceStatus,
  hasResidenceCharge,
  isOffCampus,
  levelText,
} from "./constants";

export interface FullChargesCardProps {
  /**
   * The memo around the card compares this prop by identity, so a changed row must come as a new
   * object; one altered in place would not redraw.
   */
  data: ViewRecord;
}

/**
 * Without `color` the amount keeps the default text colour; only the payments line passes green.
 */
function AmountLine({ label, amount, color }: { label: string; amount: string; color?: "$green10" }) {
  return (
    <XStack justifyContent="space-between" gap="$2">
      <Text color="$color11">{label}</Text>
      <Text fontWeight="600" color={color}>
        {amount}
      </Text>
    </XStack>
  );
}

/** One semester of the charge history. */
export const FullChargesCard = memo(function FullChargesCard({ data }: FullChargesCardProps) {
  // Read once for colour, figure and status word, so the three agree: "12,500.00" parses to 12500,
  // giving red and "Outstanding", while the figure keeps its comma and decimals.
  const balance = fieldText(data, "curr_balance");
  const balanceColor = getBalanceColor(balance);
  // Its line appears only when the amount parses above zero, so "0" and an empty text both leave
  // it out.
  const residenceCharge = fieldText(data, "residence_charge");
  // Tested for empty text rather than for zero, so a payment total of "0" still gets its line.
  const payments = fieldText(data, "s_student_payment");
  const residence = fieldText(data, "residence_name");
  // Either this flag or a residence name opens the last block, which brings its own separator;
  // with neither, the card ends at the amounts.
  const offCampus = isOffCampus(fieldText(data, "off_campus"));

  return (
    <RecordCard
      icon={Calendar}
      iconSize={18}
      title={
        <Text fontSize="$5" fontWeight="700">
          {fieldText(data, "session_id")}
        </Text>
      }
      gap="$1.5"
      padding="$4"
      testID={`full-charges-${fieldText(data, "keyfield")}`}
    >
      <XStack alignItems="center" gap="$2">
        <TokenIcon icon={GraduationCap} size={16} color="$color10" />
        <Text color="$color11">{fieldText(data, "major_name")}</Text>
      </XStack>
      <Text color="$color11">{levelText(data)}</Text>
      <YStack gap="$3" marginTop="$1.5">
        <Separator />
        <XStack justifyContent="space-between" alignItems="flex-start" gap="$2">
          <Text color="$color11">Account Balance:</Text>
          <YStack alignItems="flex-end">
            <Text fontSize="$7" fontWeight="700" color={balanceColor} testID="full-charges-balance">
              {formatCurrency(balance)}
            </Text>
            <Text fontSize="$2" color={balanceColor}>
              {getBalanceStatus(balance)}
            </Text>
          </YStack>
        </XStack>
        <AmountLine label="Semester Fees:" amount={formatCurrency(fieldText(data, "charge_fees"))} />
        {hasResidenceCharge(residenceCharge) ? <AmountLine label="Residence Charge:" amount={formatCurrency(residenceCharge)} /> : null}
        {payments !== "" ? <AmountLine label="Payments Made:" amount={formatCurrency(payments)} color="$green10" /> : null}
        {residence !== "" || offCampus ? (
          <>
            <Separator />
            <XStack gap="$4" flexWrap="wrap">
              {residence !== "" ? (
                <XStack alignItems="center" gap="$1.5">
                  <TokenIcon icon={Home} size={16} color="$color10" />
                  <Text color="$color11">{residence}</Text>
                </XStack>
              ) : null}
              {offCampus ? (
                <XStack alignItems="center" gap="$1.5">
                  <TokenIcon icon={MapPin} size={16} color="$blue10" />
                  <Text color="$blue10">Off Campus</Text>
                </XStack>
              ) : null}
            </XStack>
          </>
        ) : null}
      </YStack>
    </RecordCard>
  );
});
