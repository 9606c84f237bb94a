import type { ReactNode } from "react";
import { XStack, type SpaceTokens, type XStackProps } from "tamagui";

export interface QuickActionsProps extends Omit<XStackProps, "gap"> {
  children?: ReactNode;
  gap?: SpaceTokens | number;
  align?: "start" | "center" | "end" | "between";
}

const JUSTIFY = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
  between: "space-between",
} as const;

/**
 * A row of quick-action tiles that wraps onto further lines.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function QuickActions({ children, gap = "$4", align = "start", ...props }: QuickActionsProps) {
  return (
    <XStack flexWrap="wrap" gap={gap} justifyContent={JUSTIFY[align]} {...props}>
      {children}
    </XStack>
  );
}
