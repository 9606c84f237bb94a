/*
 * Draws a semester's charges as one card: the student, a coloured balance box, a fee breakdown and
 * an optional note. Texts come from the record through fieldText and are compared with an empty
 * string to decide whether optional parts appear. needsPayment decides the balance colours, and
 * amounts pass through formatChargesAmount. No total is worked out here: the total and the balance
 * are the record's own fields.
 */
import type { LucideIcon } from "lucide-react-native";
import Building2 from "lucide-react-native/icons/building-2";
import Calculator from "lucide-react-native/icons/calculator";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import Home from "lucide-react-native/icons/house";
import Wallet from "lucide-react-native/icons/wallet";

import { TokenIcon } from "@/kit/iconColor";
import { fieldText } from "@/kit/values";
import { Card, Separator, StatusBadge, Text, XStack, YStack, type ColorTokens } from "@/ui";

import {
  CHARGES_THEME,
  FINANCE_APPROVAL_STATUS_CONFIG,
  formatChargesAmount,
  needsPayment,
  type CurrentChargesRecord,
} from "./constants";
import { readDecimalNumber } from "../shared/decimalText";

export interface ChargesSummaryCardProps {
  /**
   * Amounts stay as text until they are shown; only the test for optional rows turns one into a
   * number.
   */
  data: CurrentChargesRecord;
}

/**
 * Decides whether an optional breakdown row is worth showing. An empty text is settled before any
 * parsing, and a zero or negative number also gives false, so such rows are left out.
 */
function isAboveZero(amount: string): boolean {
  return amount !== "" && readDecimalNumber(amount) > 0;
}

/**
 * One label and amount line of the breakdown. A given colour applies to the icon, label and amount
 * together. Without one the icon falls back to $color10 and the texts keep their default colour.
 */
function SummaryRow({
  label,
  amount,
  icon,
  color,
  bold = false,
}: {
  label: string;
  amount: string;
  /**
   * Optional; a row without an icon starts directly with its label.
   */
  icon?: LucideIcon;
  color?: ColorTokens;
  /**
   * Raises both texts to weight 700. Otherwise the amount, at 500, stays slightly heavier than the
   * label at 400.
   */
  bold?: boolean;
}) {
  return (
    <XStack alignItems="center" justifyContent="space-between" gap="$2" paddingVertical="$1">
      <XStack alignItems="center" gap="$2" flex={1}>
        {icon ? <TokenIcon icon={icon} size={16} color={color ?? "$color10"} /> : null}
        <Text fontWeight={bold ? "700" : "400"} color={color}>
          {label}
        </Text>
      </XStack>
      <Text fontWeight={bold ? "700" : "500"} color={color}>
        KES {formatChargesAmount(amount)}
      </Text>
    </XStack>
  );
}

/**
 * A summary of the semester's charges: the student, the balance and the fee breakdown.
 * Kept with the feature's cards though no screen draws it: not dead code to delete, nor a model to copy.
 * @public
 */
export function ChargesSummaryCard({ data }: ChargesSummaryCardProps) {
  // Taken once and reused, so the balance box and the Balance Due row cannot disagree: red when
  // payment is needed, green otherwise.
  const owes = needsPayment(data);
  const balanceColor: ColorTokens = owes ? "$red10" : "$green10";
  // Empty when the record gives no value, in which case no badge is drawn at all.
  const approval = fieldText(data, "finance_approval");
  const residence = fieldText(data, "residence_name");
  // Shown whenever the text is not empty, so a "0" would still print a recommended amount; the
  // breakdown's optional rows are stricter and need a number above zero.
  const amountToPay = fieldText(data, "amount_to_pay");
  // This amount and the next two feed optional rows. Tuition, total and balance rows are drawn
  // whatever their value, so the frame of the breakdown stays the same. Hiding a row changes no
  // total, because none is summed from the rows.
  const accommodation = fieldText(data, "residence_charge");
  const additional = fieldText(data, "additional_charges");
  const payments = fieldText(data, "s_student_payment");
  // Free text from the record; the blue note at the foot is left out when it is empty.
  const narrative = fieldText(data, "finance_narrative");

  return (
    <Card bordered padding="$4" gap="$3">
      <XStack alignItems="flex-start" justifyContent="space-between" gap="$2">
        <YStack flex={1} gap="$1">
          <Text fontSize="$6" fontWeight="700">
            {fieldText(data, "student_name")}
          </Text>
          <Text color="$color10">{fieldText(data, "student_id")}</Text>
        </YStack>
        {approval !== "" ? <StatusBadge status={approval} size="sm" customConfig={FINANCE_APPROVAL_STATUS_CONFIG} /> : null}
      </XStack>
      <YStack backgroundColor="$gray2" borderRadius="$4" padding="$3" gap="$2">
        <XStack alignItems="center" gap="$2">
          <TokenIcon icon={GraduationCap} size={16} color="$color10" />
          <Text>{fieldText(data, "major_name")}</Text>
        </XStack>
        <XStack alignItems="center" gap="$2">
          <TokenIcon icon={Building2} size={16} color="$color10" />
          <Text>{fieldText(data, "study_level")}</Text>
        </XStack>
        {residence !== "" ? (
          <XStack alignItems="center" gap="$2">
            <TokenIcon icon={Home} size={16} color="$color10" />
            <Text>{residence}</Text>
          </XStack>
        ) : null}
      </YStack>
      <YStack backgroundColor={owes ? "$red2" : "$green2"} borderColor={owes ? "$red6" : "$green6"} borderWidth={1} borderRadius="$4" padding="$3" gap="$1">
        <Text fontSize="$2" color="$color10" textTransform="uppercase">
          Current Balance
        </Text>
        <Text fontSize="$8" fontWeight="700" color={balanceColor}>
          KES {formatChargesAmount(fieldText(data, "curr_balance"))}
        </Text>
        {amountToPay !== "" ? (
          <Text fontSize="$3" color="$color11">
            Recommended: KES {formatChargesAmount(amountToPay)}
          </Text>
        ) : null}
      </YStack>
      <XStack alignItems="center" gap="$2">
        <TokenIcon icon={Calculator} size={18} color={CHARGES_THEME.primary} />
        <Text fontWeight="700">Charges Breakdown</Text>
      </XStack>
      <YStack>
        <SummaryRow label="Tuition Fees" amount={fieldText(data, "charge_fees")} />
        {isAboveZero(accommodation) ? <SummaryRow label="Accommodation" amount={accommodation} /> : null}
        {isAboveZero(additional) ? <SummaryRow label="Additional Charges" amount={additional} /> : null}
        <Separator marginVertical="$1" />
        <SummaryRow label="Total Fees" amount={fieldText(data, "full_fees")} bold />
        {isAboveZero(payments) ? <SummaryRow label="Less: Payments Made" amount={payments} icon={Wallet} color="$green10" /> : null}
        <Separator marginVertical="$1" />
        <SummaryRow label="Balance Due" amount={fieldText(data, "curr_balance")} icon={DollarSign} color={balanceColor} bold />
      </YStack>
      {narrative !== "" ? (
        <YStack backgroundColor="$blue2" borderRadius="$4" padding="$3">
          <Text fontStyle="italic" color="$blue11">
            {narrative}
          </Text>
        </YStack>
      ) : null}
    </Card>
  );
}
