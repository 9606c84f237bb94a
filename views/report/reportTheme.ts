import type { LucideIcon } from "lucide-react-native";

import type { ColorTokens } from "@/ui";

/** Context card background, accent (heading icon, spinner, context icons) and context text. */
export const REPORT_THEME_COLORS = {
  blue: { bg: "$blue2", accent: "$blue10", text: "$blue11" },
  green: { bg: "$green2", accent: "$green10", text: "$green11" },
  purple: { bg: "$purple2", accent: "$purple10", text: "$purple11" },
  orange: { bg: "$orange2", accent: "$orange10", text: "$orange11" },
  gray: { bg: "$gray2", accent: "$gray10", text: "$gray11" },
} as const satisfies Record<string, { bg: ColorTokens; accent: ColorTokens; text: ColorTokens }>;

export type ReportThemeColor = keyof typeof REPORT_THEME_COLORS;

export type ReportColors = (typeof REPORT_THEME_COLORS)[ReportThemeColor];

/** One line of the context card. */
export interface ContextInfoItem {
  label: string;
  value: string;
  icon?: LucideIcon;
}
