/*
 * Lays out read-only details: a labelled value with an optional icon, and two containers that
 * group such content under an optional title. `DetailRow` settles the text to show first, then
 * builds one of two layouts and adds a separator if asked. The containers hold no state and draw
 * whatever children they are given. Each component spreads `containerProps` after its own
 * defaults, so a caller's value wins.
 */
import type { LucideIcon } from "lucide-react-native";
import type { ReactNode } from "react";
import { Separator, Text, XStack, YStack, type ColorTokens, type SpaceTokens, type XStackProps, type YStackProps } from "tamagui";

import { TokenIcon } from "./iconColor";
import { textOf } from "./values";

export interface DetailRowProps {
  label?: string;
  /**
   * Only null and undefined count as absent; 0 and an empty string still go through `textOf`.
   */
  value?: string | number | null;
  icon?: LucideIcon;
  /**
   * The `string & {}` part accepts any string while editors still suggest the colour tokens, which
   * a plain `string` would swallow.
   */
  iconColor?: ColorTokens | (string & {});
  iconSize?: number;
  valueColor?: ColorTokens;
  direction?: "vertical" | "horizontal";
  showSeparator?: boolean;
  /**
   * Goes to the row itself, not to the stack that wraps the row and its separator.
   */
  containerProps?: XStackProps;
}

/**
 * `nudge` lowers the icon by 2 in the vertical layout, where it is aligned to the top beside the
 * small label. The horizontal layout centres its icon and needs no shift.
 */
function RowIcon({ icon, color, size, nudge }: { icon: LucideIcon; color: string; size: number; nudge?: boolean }) {
  return (
    <YStack marginTop={nudge ? 2 : 0}>
      <TokenIcon icon={icon} size={size} color={color} />
    </YStack>
  );
}

/** One label and value; an absent value reads "-". */
export function DetailRow({
  label,
  value,
  icon,
  iconColor = "$color10",
  iconSize = 18,
  valueColor,
  direction = "vertical",
  showSeparator = false,
  containerProps,
}: DetailRowProps) {
  const shown = value === undefined || value === null ? "-" : textOf(value);
  // Any direction other than "horizontal" gets the stacked layout, with the label above the value.
  const row =
    direction === "horizontal" ? (
      <XStack alignItems="center" gap="$2" paddingVertical="$2" {...containerProps}>
        <XStack flex={1} alignItems="center" gap="$2">
          {icon ? <RowIcon icon={icon} color={iconColor} size={iconSize} /> : null}
          <Text fontSize="$3" color="$color10">
            {label}
          </Text>
        </XStack>
        <Text fontSize="$3" fontWeight="500" textAlign="right" color={valueColor}>
          {shown}
        </Text>
      </XStack>
    ) : (
      <XStack alignItems="flex-start" gap="$2" paddingVertical="$2" {...containerProps}>
        {icon ? <RowIcon icon={icon} color={iconColor} size={iconSize} nudge /> : null}
        <YStack flex={1} gap="$1">
          <Text fontSize="$2" textTransform="uppercase" letterSpacing={0.5} color="$color10">
            {label}
          </Text>
          <Text fontSize="$4" fontWeight="500" color={valueColor}>
            {shown}
          </Text>
        </YStack>
      </XStack>
    );
  // Without a separator the row is returned bare, with no extra stack around it.
  if (!showSeparator) return row;
  return (
    <YStack>
      {row}
      <Separator />
    </YStack>
  );
}

export interface DetailSectionProps {
  title?: string;
  children?: ReactNode;
  gap?: SpaceTokens;
  containerProps?: YStackProps;
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function DetailSection({ title, children, gap = "$1", containerProps }: DetailSectionProps) {
  // An empty title is left out like a missing one, so it takes up no gap above the children.
  return (
    <YStack gap={gap} {...containerProps}>
      {title ? (
        <Text fontSize="$3" fontWeight="600" color="$color11">
          {title}
        </Text>
      ) : null}
      {children}
    </YStack>
  );
}

export interface DetailCardProps {
  title?: string;
  children?: ReactNode;
  /**
   * Turning this off sets the border width to 0 and leaves the background, radius and padding as
   * they are.
   */
  bordered?: boolean;
  containerProps?: YStackProps;
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function DetailCard({ title, children, bordered = true, containerProps }: DetailCardProps) {
  return (
    <YStack
      backgroundColor="$background"
      borderRadius="$4"
      padding="$4"
      gap="$2"
      borderWidth={bordered ? 1 : 0}
      borderColor="$borderColor"
      {...containerProps}
    >
      {title ? (
        <Text fontSize="$4" fontWeight="600">
          {title}
        </Text>
      ) : null}
      {children}
    </YStack>
  );
}
