/*
 * Draws one record as a card whose rows come from a configuration instead of fixed markup. The
 * component merges its defaults with config and overrides, reads the named fields off the record
 * and turns them into text, then decides whether the second and third rows are drawn. The text of
 * secondary and tertiary facts comes from factText, where an absent value becomes an empty string
 * that the layout leaves out. The card keeps no state of its own; only the merged settings are
 * memoised.
 */
import type { LucideIcon } from "lucide-react-native";
import Calendar from "lucide-react-native/icons/calendar";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Clock from "lucide-react-native/icons/clock";
import { memo, useMemo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { pressableProps } from "@/kit/pressable";
import { fieldText, textOf } from "@/kit/values";
import { Card, getStatusConfig, StatusBadge, Text, XStack, YStack, type ColorTokens, type SpaceTokens } from "@/ui";
import { formatAmount, formatDate, formatDateRange } from "@/views/format";
import type { ViewRecord } from "@/views/hooks/types";

/**
 * The string & {} arm admits any string yet keeps the editor's completion of token names, which a
 * plain string in the union would swallow.
 */
type Color = ColorTokens | (string & {});

/** One fact of a card: a field name, or a field with its formatting. */
export type CardFieldSpec =
  | string
  | {
      field: string;
      /**
       * Called only for a value that is neither null nor undefined; the prefix and suffix go
       * around its result.
       */
      formatter?: (value: unknown) => string;
      prefix?: string;
      suffix?: string;
      icon?: LucideIcon;
      color?: Color;
    };

export interface CardAmountSpec {
  field: string;
  prefix?: string;
  /**
   * Counts as 2 when left out, also for an amount given by field name alone.
   */
  decimals?: number;
  color?: Color;
}

export interface AutoCardConfig {
  primaryField?: string;
  primaryIcon?: LucideIcon;
  secondaryFields?: CardFieldSpec[];
  /**
   * When this gives a period, the second row shows it in place of secondaryFields.
   */
  dateRangeFields?: { from: string; to: string };
  statusField?: string;
  amountField?: string | CardAmountSpec;
  /**
   * Shown only when there is no amount, since they share the left side of the third row.
   */
  tertiaryField?: CardFieldSpec;
  showStatusIcon?: boolean;
  showArrow?: boolean;
  mx?: SpaceTokens;
  my?: SpaceTokens;
  p?: SpaceTokens;
  /**
   * Applies only while the status has a config entry; without one the card is drawn with a width
   * of 0.
   */
  borderLeftWidth?: number;
}

export interface AutoCardProps {
  item: ViewRecord;
  config?: AutoCardConfig;
  onPress?: () => void;
  /**
   * Wins over config member by member. The merge is shallow, so a nested object such as
   * dateRangeFields is replaced whole.
   */
  overrides?: AutoCardConfig;
}

/**
 * satisfies checks the shape but keeps these members known to be present, so primaryField can
 * index the record without a test for undefined.
 */
const BASE_CONFIG = {
  primaryField: "name",
  showStatusIcon: true,
  showArrow: true,
  mx: "$3",
  my: "$1",
  p: "$3",
  borderLeftWidth: 4,
} satisfies AutoCardConfig;

const asDate = (value: unknown) => formatDate(value);

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export const CARD_PRESETS = {
  claim: {
    primaryField: "claim_type_name",
    secondaryFields: [{ field: "claim_date", formatter: asDate, icon: Clock }],
    statusField: "approve_status",
    amountField: { field: "total_amount", prefix: "$", decimals: 2 },
    showStatusIcon: true,
    showArrow: true,
  },
  leave: {
    primaryField: "leave_type_name",
    dateRangeFields: { from: "leave_from", to: "leave_to" },
    statusField: "approve_status",
    tertiaryField: { field: "Leave_days", suffix: " days" },
    showStatusIcon: true,
    showArrow: true,
  },
  accessLog: {
    primaryField: "access_point",
    secondaryFields: [{ field: "access_time", formatter: asDate }, "access_type"],
    showArrow: false,
  },
  attendance: {
    primaryField: "attendance_date",
    secondaryFields: [
      { field: "time_in", prefix: "In: " },
      { field: "time_out", prefix: "Out: " },
    ],
    statusField: "status",
    showArrow: true,
  },
} satisfies Record<string, AutoCardConfig>;

/**
 * Zero, false and empty text are not absent, so an amount of 0 still goes to formatAmount instead
 * of vanishing from the card.
 */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The shown text of one fact; empty when the record has no value for it. */
export function factText(item: ViewRecord, spec: CardFieldSpec): string {
  // A bare name leaves the reading to fieldText; formatter, prefix and suffix exist only in the
  // object form.
  if (typeof spec === "string") return fieldText(item, spec);
  const value = item[spec.field];
  // Has to come before the prefix and suffix are added, or a record without time_in would show a
  // lone "In: ".
  if (isAbsent(value)) return "";
  const text = spec.formatter ? spec.formatter(value) : textOf(value);
  // With the text "3" and the suffix " days" this gives "3 days".
  return `${spec.prefix ?? ""}${text}${spec.suffix ?? ""}`;
}

function SecondaryFact({ item, spec }: { item: ViewRecord; spec: CardFieldSpec }) {
  const text = factText(item, spec);
  // An empty Text would still take up a gap in the wrapping row, so the fact is left out
  // altogether.
  if (text === "") return null;
  if (typeof spec === "string") {
    return (
      <Text fontSize="$3" color="$color10">
        {text}
      </Text>
    );
  }
  const color = spec.color ?? "$color10";
  return (
    <XStack alignItems="center" gap="$1">
      {spec.icon ? <TokenIcon icon={spec.icon} color={color} size={16} /> : null}
      <Text fontSize="$3" color={color}>
        {text}
      </Text>
    </XStack>
  );
}

/** One record as a card, laid out from a configuration of its fields. */
export const AutoCard = memo(function AutoCard({ item, config, onPress, overrides }: AutoCardProps) {
  // Later spreads win, so the order is defaults, config, overrides. A member set explicitly to
  // undefined still replaces the one before it; leave it out to keep the default. The memo holds
  // only while the caller passes the same objects.
  const settings = useMemo(() => ({ ...BASE_CONFIG, ...config, ...overrides }), [config, overrides]);
  const {
    primaryField,
    primaryIcon,
    secondaryFields,
    dateRangeFields,
    statusField,
    amountField,
    tertiaryField,
    showStatusIcon,
    showArrow,
    mx,
    my,
    p,
    borderLeftWidth,
  } = settings;

  const statusValue = statusField ? item[statusField] : undefined;
  const status = textOf(statusValue);
  // Without a status text there is no entry, and the card goes without badge and coloured border,
  // with the primary icon in the plain text colour.
  const entry = status ? getStatusConfig(status) : undefined;

  const titleValue = item[primaryField];
  // Uses || and not ??, because an empty title text has to fall back as well.
  const title = textOf(titleValue) || "Untitled";

  // Turns the short form into the long one, so "total" becomes { field: "total" } and the code
  // below handles a single shape.
  const amountSpec: CardAmountSpec | undefined = typeof amountField === "string" ? { field: amountField } : amountField;
  const amountValue = amountSpec ? item[amountSpec.field] : undefined;
  // Undefined, not an empty string, stands for no amount; the third row tests for exactly that.
  const amount =
    amountSpec && !isAbsent(amountValue)
      ? formatAmount(amountValue, { prefix: amountSpec.prefix ?? "", decimals: amountSpec.decimals ?? 2 })
      : undefined;

  const period = dateRangeFields ? formatDateRange(item[dateRangeFields.from], item[dateRangeFields.to]) : undefined;
  const tertiary = tertiaryField ? factText(item, tertiaryField) : "";
  // A configured list is enough to open the row; whether a fact has text is decided later in
  // SecondaryFact.
  const hasSecondRow = period !== undefined || (secondaryFields?.length ?? 0) > 0;
  // The arrow alone also keeps this row. An empty YStack then fills the left side, because
  // space-between would put a single child at the start.
  const hasThirdRow = amount !== undefined || tertiary !== "" || showArrow;

  return (
    <Card
      bordered
      marginHorizontal={mx}
      marginVertical={my}
      padding={p}
      gap="$2"
      borderLeftWidth={entry ? borderLeftWidth : 0}
      borderLeftColor={entry ? (entry.borderColor ?? entry.color) : undefined}
      pressStyle={{ opacity: 0.8 }}
      onPress={onPress}
      {...(onPress ? pressableProps({ onPress }) : undefined)}
    >
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <XStack flex={1} alignItems="center" gap="$2">
          {primaryIcon ? <TokenIcon icon={primaryIcon} color={entry?.color ?? "$color"} size={18} /> : null}
          <Text flex={1} fontSize="$5" fontWeight="600" numberOfLines={1}>
            {title}
          </Text>
        </XStack>
        {status ? <StatusBadge status={status} showIcon={showStatusIcon} /> : null}
      </XStack>

      {hasSecondRow ? (
        <XStack flexWrap="wrap" alignItems="center" gap="$3">
          {period !== undefined ? (
            <XStack alignItems="center" gap="$1">
              <TokenIcon icon={Calendar} color="$color10" size={16} />
              <Text fontSize="$3" color="$color10">
                {period}
              </Text>
            </XStack>
          ) : (
            secondaryFields?.map((spec, index) => <SecondaryFact key={index} item={item} spec={spec} />)
          )}
        </XStack>
      ) : null}

      {hasThirdRow ? (
        <XStack alignItems="center" justifyContent="space-between">
          {amount !== undefined ? (
            <Text fontSize="$5" fontWeight="600" color={amountSpec?.color ?? "$blue10"}>
              {amount}
            </Text>
          ) : tertiary !== "" ? (
            <Text fontSize="$3" color="$color10">
              {tertiary}
            </Text>
          ) : (
            <YStack />
          )}
          {showArrow ? (
            <XStack alignItems="center" gap="$1">
              <Text fontSize="$2" color="$blue10">
                View
              </Text>
              <TokenIcon icon={ChevronRight} color="$blue10" size={16} />
            </XStack>
          ) : null}
        </XStack>
      ) : null}
    </Card>
  );
});

/** Also the module's default export, for a caller that takes the module whole. @public */
export default AutoCard;
