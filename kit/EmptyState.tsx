/*
 * Draws a centred column of icon, title and optional texts for a place with no content, and wraps
 * it in a card unless told otherwise. The size picks one row of a table that sets icon, fonts and
 * spacing together. An empty description or reason leaves out its whole element, while the title's
 * element is drawn either way. The inline variant is a plainer column with fixed sizes and no card
 * or button.
 */
import type { LucideIcon } from "lucide-react-native";
import FileText from "lucide-react-native/icons/file-text";
import { Button, Card, Paragraph, Text, YStack, type ColorTokens, type FontSizeTokens, type SpaceTokens, type ThemeName, type YStackProps } from "tamagui";

import { TokenIcon } from "./iconColor";

type KitSize = "sm" | "md" | "lg";

const EMPTY_SIZES: Record<KitSize, { icon: number; title: FontSizeTokens; description: FontSizeTokens; gap: SpaceTokens; py: SpaceTokens }> = {
  sm: { icon: 36, title: "$4", description: "$2", gap: "$2", py: "$3" },
  md: { icon: 48, title: "$5", description: "$3", gap: "$3", py: "$4" },
  lg: { icon: 64, title: "$6", description: "$4", gap: "$4", py: "$6" },
};

export interface EmptyStateProps {
  icon?: LucideIcon;
  title?: string;
  description?: string;
  /** Why a read failed, under the description (a failed read's own message says which). */
  reason?: string;
  actionLabel?: string;
  /**
   * Takes effect only together with a non-empty `actionLabel`. It is called without arguments, so
   * the press event does not reach it.
   */
  onAction?: () => void;
  actionIcon?: LucideIcon;
  actionTheme?: ThemeName;
  card?: boolean;
  iconColor?: ColorTokens | (string & {});
  /**
   * Replaces the icon size of the chosen row and nothing else: `size="sm"` gives 36, and adding
   * `iconSize={20}` gives 20 while fonts and gaps stay small.
   */
  iconSize?: number;
  size?: KitSize;
  containerProps?: YStackProps;
}


/** Icon, title, description and at most one button, for nothing to show or a failed read. */
export function EmptyState({
  icon = FileText,
  title,
  description,
  reason,
  actionLabel,
  onAction,
  actionIcon,
  actionTheme,
  card = true,
  iconColor = "$color8",
  iconSize,
  size = "md",
  containerProps,
}: EmptyStateProps) {
  // A size outside the three names, possible from an untyped caller, gets the medium row; without
  // the fallback, reading `row.gap` would throw.
  const row = EMPTY_SIZES[size] ?? EMPTY_SIZES.md;
  // The optional parts use ternaries because `"" && ...` would yield the empty string itself as a
  // child of the stack. `containerProps` is spread last, so it can override the row's gap and
  // padding.
  const column = (
    <YStack alignItems="center" justifyContent="center" gap={row.gap} paddingVertical={row.py} paddingHorizontal="$4" {...containerProps}>
      <TokenIcon icon={icon} color={iconColor} size={iconSize ?? row.icon} />
      <Text fontSize={row.title} fontWeight="600" textAlign="center" color="$color">
        {title}
      </Text>
      {description ? (
        <Paragraph textAlign="center" color="$color10" maxWidth={280} fontSize={row.description}>
          {description}
        </Paragraph>
      ) : null}
      {reason ? (
        <Paragraph textAlign="center" color="$color10" maxWidth={280} fontSize={row.description} testID="failure-reason">
          {reason}
        </Paragraph>
      ) : null}
      {actionLabel && onAction ? (
        <Button
          size="$3"
          marginTop="$2"
          theme={actionTheme}
          icon={actionIcon ? <TokenIcon icon={actionIcon} size={16} color="$color" /> : undefined}
          onPress={() => onAction()}
        >
          {actionLabel}
        </Button>
      ) : null}
    </YStack>
  );
  if (!card) return column;
  return (
    <Card bordered testID="empty-state-card">
      {column}
    </Card>
  );
}

export interface EmptyStateInlineProps {
  message?: string;
  /**
   * Has no default, unlike the icon of `EmptyState`: when it is absent, the message stands alone.
   */
  icon?: LucideIcon;
  iconColor?: ColorTokens | (string & {});
  containerProps?: YStackProps;
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function EmptyStateInline({ message, icon, iconColor = "$color8", containerProps }: EmptyStateInlineProps) {
  return (
    <YStack alignItems="center" justifyContent="center" gap="$2" {...containerProps}>
      {icon ? <TokenIcon icon={icon} color={iconColor} size={24} /> : null}
      <Text fontSize="$3" color="$color10" textAlign="center">
        {message}
      </Text>
    </YStack>
  );
}
