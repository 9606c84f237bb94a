import type { LucideIcon } from "lucide-react-native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import type { ReactNode } from "react";
import { Card, Text, XStack, YStack, type ColorTokens } from "tamagui";

import { TokenIcon } from "./iconColor";
import { pressableProps } from "./pressable";

export interface RecordCardProps {
  /** The icon at the head of the top line. */
  icon?: LucideIcon;
  iconColor?: ColorTokens;
  iconSize?: number;
  /** The top line's title: a text in bold, or a line of several parts (a code and its chip). */
  title: ReactNode;
  /** How many lines a text title may take; a longer one ends in an ellipsis. */
  titleLines?: number;
  /** Space between the top line and each of the lines below it. */
  gap: "$1" | "$1.5" | "$2" | "$3";
  onPress?: () => void;
  /** While something the card started is under way, it takes no presses and shows it. */
  disabled?: boolean;
  /**
   * The pressed look springs in and out. The toolkit animates every style of a component that
   * carries an animation prop at all, an empty one too, and the prop must not come and go while
   * the card is drawn (its hooks would change); so a card that opens nothing keeps the prop but
   * animates no style, instead of running a spring on each of its colours from its first draw.
   */
  springPress?: boolean;
  /** Beside the lines, before the chevron: figures or a badge kept at the card's right. */
  aside?: ReactNode;
  /** Below the lines: a button of the card's own, such as "Select". */
  footer?: ReactNode;
  /** A strip of this colour down the card's left edge. */
  accent?: ColorTokens;
  /** No shadow: a card of a list that is read, not picked from. */
  flat?: boolean;
  /** No margins and the page's background: a card in a group of its own. */
  inset?: boolean;
  padding?: "$3" | "$4";
  testID?: string;
  /** The chevron's own id, for a card whose tests look for it. */
  chevronTestID?: string;
  children?: ReactNode;
}

const PRESSED = { opacity: 0.9, scale: 0.99 } as const;
const NO_STYLE: string[] = [];

/** How the card answers a press: pressed feedback when it opens something, none otherwise. */
function pressFeedback(pressable: boolean, spring: boolean) {
  if (!spring) return { pressStyle: pressable ? PRESSED : undefined };
  return pressable
    ? { pressStyle: PRESSED, animation: "quick" as const, animateOnly: undefined }
    : { pressStyle: undefined, animation: null, animateOnly: NO_STYLE };
}

/**
 * The frame of a record list's card: an icon and a title on top, the card's own lines below, a
 * chevron when the card opens something. Without a press handler the card is no button and
 * gives no press feedback.
 */
export function RecordCard({
  icon,
  iconColor = "$blue10",
  iconSize = 16,
  title,
  titleLines = 1,
  gap,
  onPress,
  disabled = false,
  springPress = false,
  aside,
  footer,
  accent,
  flat = false,
  inset = false,
  padding = "$3",
  testID,
  chevronTestID,
  children,
}: RecordCardProps) {
  const margin = inset ? undefined : { marginHorizontal: "$3", marginVertical: "$1.5" } as const;
  return (
    <Card
      bordered
      elevate={!flat}
      {...margin}
      backgroundColor={inset ? "$background" : undefined}
      padding={padding}
      gap="$3"
      borderLeftWidth={accent ? 4 : undefined}
      borderLeftColor={accent}
      {...pressFeedback(onPress !== undefined, springPress)}
      onPress={onPress}
      disabled={disabled}
      opacity={disabled ? 0.6 : 1}
      {...(onPress ? pressableProps({ onPress, disabled }) : undefined)}
      testID={testID}
    >
      <XStack alignItems="center" gap="$3">
        <YStack flex={1} gap={gap}>
          <XStack alignItems="center" gap="$2">
            {icon ? (
              // The icon keeps its size; a long title beside it takes the room that is left.
              <YStack flexShrink={0}>
                <TokenIcon icon={icon} size={iconSize} color={iconColor} />
              </YStack>
            ) : null}
            {typeof title === "string" ? (
              // A browser keeps a flex item as wide as its longest word unless it may be narrower:
              // so allowed, a long title wraps (or ends in its ellipsis) inside the card.
              <Text flex={1} minWidth={0} fontWeight="700" numberOfLines={titleLines}>
                {title}
              </Text>
            ) : (
              title
            )}
          </XStack>
          {children}
        </YStack>
        {aside}
        {onPress ? (
          // A long line beside it must not squeeze it.
          <YStack flexShrink={0}>
            <TokenIcon icon={ChevronRight} size={18} color="$color9" testID={chevronTestID} />
          </YStack>
        ) : null}
      </XStack>
      {footer}
    </Card>
  );
}
