/*
 * Turns a status text into a small coloured badge with a label and, on request, an icon. The text
 * is looked up in the caller's table or the default one, and a text without a row still gets a
 * neutral grey look with itself as the label. The badge then joins that look with the measures for
 * its size. A caller who wants its own rows on top of the default ones merges the tables first and
 * passes the result.
 */
import type { LucideIcon } from "lucide-react-native";
import Ban from "lucide-react-native/icons/ban";
import CheckCheck from "lucide-react-native/icons/check-check";
import CheckCircle from "lucide-react-native/icons/circle-check-big";
import XCircle from "lucide-react-native/icons/circle-x";
import Clock from "lucide-react-native/icons/clock";
import FileEdit from "lucide-react-native/icons/file-pen";
import FileText from "lucide-react-native/icons/file-text";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import { Text, XStack, type ColorTokens, type SpaceTokens, type FontSizeTokens, type XStackProps } from "tamagui";

import { TokenIcon } from "./iconColor";

export interface StatusConfigEntry {
  bg: ColorTokens;
  color: ColorTokens;
  borderColor: ColorTokens;
  label: string;
  icon?: LucideIcon;
}

/** Exact, case-sensitive status text as the server sends it → its look. */
export type StatusConfig = Record<string, StatusConfigEntry>;

/**
 * The key is what gets matched, the label what gets drawn, and they may differ: "Review" draws "In
 * Review", while a status text "In Review" finds no row here and takes the grey fallback.
 */
export const DEFAULT_STATUS_CONFIG: StatusConfig = {
  Draft: { label: "Draft", bg: "$gray5", color: "$gray11", borderColor: "$gray8", icon: FileEdit },
  Pending: { label: "Pending", bg: "$yellow5", color: "$yellow11", borderColor: "$yellow8", icon: Clock },
  Approved: { label: "Approved", bg: "$green5", color: "$green11", borderColor: "$green8", icon: CheckCircle },
  Rejected: { label: "Rejected", bg: "$red5", color: "$red11", borderColor: "$red8", icon: XCircle },
  Cancelled: { label: "Cancelled", bg: "$gray3", color: "$gray8", borderColor: "$gray6", icon: Ban },
  Review: { label: "In Review", bg: "$blue5", color: "$blue11", borderColor: "$blue8", icon: AlertTriangle },
  Completed: { label: "Completed", bg: "$cyan5", color: "$cyan11", borderColor: "$cyan8", icon: CheckCheck },
};

function fallbackEntry(status: string): StatusConfigEntry {
  return { label: status, bg: "$gray5", color: "$gray11", borderColor: "$gray8", icon: FileText };
}

/**
 * The look of one status. A given table replaces the default one whole. Only the table's own
 * keys count: server texts such as "constructor" must not reach the object's prototype.
 */
export function getStatusConfig(status: string, customConfig?: StatusConfig): StatusConfigEntry {
  const table = customConfig ?? DEFAULT_STATUS_CONFIG;
  if (Object.prototype.hasOwnProperty.call(table, status)) {
    const entry = table[status];
    // An own key can still hold undefined at run time, which the Record type does not show; such a
    // row takes the fallback too.
    if (entry) return entry;
  }
  return fallbackEntry(status);
}

/** The default rows plus the custom ones; a custom row replaces the default row of its status. */
export function mergeStatusConfig(customConfig: StatusConfig): StatusConfig {
  // The later spread wins by whole row, not by field: a custom row without an icon also loses the
  // default row's icon.
  return { ...DEFAULT_STATUS_CONFIG, ...customConfig };
}

type KitSize = "sm" | "md" | "lg";

const BADGE_SIZES: Record<KitSize, { px: SpaceTokens; py: SpaceTokens; font: FontSizeTokens; icon: number; gap: SpaceTokens }> = {
  sm: { px: "$1.5", py: "$0.5", font: "$1", icon: 10, gap: "$0.5" },
  md: { px: "$2", py: "$1", font: "$2", icon: 12, gap: "$1" },
  lg: { px: "$2.5", py: "$1.5", font: "$3", icon: 14, gap: "$1.5" },
};

export interface StatusBadgeProps {
  status: string;
  showIcon?: boolean;
  size?: KitSize;
  customConfig?: StatusConfig;
  containerProps?: XStackProps;
}


export function StatusBadge({ status, showIcon = false, size = "md", customConfig, containerProps }: StatusBadgeProps) {
  const entry = getStatusConfig(status, customConfig);
  const row = BADGE_SIZES[size] ?? BADGE_SIZES.md;
  // Asking for an icon is not enough: an entry without one draws none, and the gap then stays 0.
  const withIcon = showIcon && entry.icon !== undefined;
  // The container props are spread after the computed ones, so a caller can override the colours,
  // padding or gap.
  return (
    <XStack
      backgroundColor={entry.bg}
      borderRadius="$2"
      paddingHorizontal={row.px}
      paddingVertical={row.py}
      alignItems="center"
      alignSelf="flex-start"
      gap={withIcon ? row.gap : 0}
      {...containerProps}
    >
      {withIcon && entry.icon ? <TokenIcon icon={entry.icon} color={entry.color} size={row.icon} /> : null}
      <Text fontSize={row.font} fontWeight="600" color={entry.color}>
        {entry.label}
      </Text>
    </XStack>
  );
}
