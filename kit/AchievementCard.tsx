/*
 * Draws a card with an icon, a title, a line of progress figures, an optional button and a
 * progress bar. The figures are printed as given, while the bar takes a percentage that is clamped
 * first. Remaining card props are spread after the defaults, so a caller can override the padding
 * or background.
 */
import type { LucideIcon } from "lucide-react-native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { Button, Card, H4, Progress, Text, XStack, YStack, type CardProps } from "tamagui";

import { Gradient } from "./Gradient";
import { useIconColor } from "./iconColor";

/**
 * `title` and `progress` are left out of the card's own props so they can be declared here with
 * other types.
 */
export interface AchievementCardProps extends Omit<CardProps, "title" | "progress"> {
  title: string;
  /**
   * The component itself, not an element: the card sets its size and colour.
   */
  icon: LucideIcon;
  progress: { current: number; full: number; label: string };
  action?: { text: string };
  /** Taken and not drawn. */
  subtitle?: string;
}

/** Share of `full` reached, 0 to 100; an empty or unreadable goal counts as nothing reached. */
function progressPercent(current: number, full: number): number {
  // Stops a zero goal from dividing into NaN or Infinity.
  if (!Number.isFinite(current) || !Number.isFinite(full) || full <= 0) return 0;
  // 3 of 4 gives 75; 12 of 10 gives 120, cut to 100; -2 of 10 is raised to 0.
  return Math.min(100, Math.max(0, (current / full) * 100));
}

/** Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy. */
export function AchievementCard({ title, icon: Icon, progress, action, subtitle: _subtitle, ...props }: AchievementCardProps) {
  const iconColor = useIconColor("$color");
  // Called even when there is no `action`, since hooks must run in the same order on each render.
  const chevronColor = useIconColor("$color");
  return (
    <Card backgroundColor="transparent" borderWidth={0} overflow="hidden" padding="$4" gap="$3" {...props}>
      <Gradient colors={["$color1", "$color2", "$color1"]} />
      <YStack opacity={0.6}>
        <Icon size={24} color={iconColor} />
      </YStack>
      <H4 textTransform="capitalize">{title}</H4>
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <Text theme="alt1">
          <Text fontWeight="900">{progress.current.toLocaleString()}</Text>
          {` / ${progress.full.toLocaleString()} ${progress.label}`}
        </Text>
        {action ? (
          <Button size="$2" iconAfter={<ChevronRight size={14} color={chevronColor} />}>
            {action.text}
          </Button>
        ) : null}
      </XStack>
      <Progress value={progressPercent(progress.current, progress.full)} theme="alt2">
        <Progress.Indicator animation="bouncy" />
      </Progress>
    </Card>
  );
}
