/*
 * Draws a pressable tile whose look comes from two lookup tables, one keyed by theme and one by
 * size, with explicit colour and width props winning over both. A press runs through one handler,
 * which prefers the tile's own callback, then the action's, then a router push to a link. That
 * handler goes both to the stack and to `pressableProps`. The remaining props are spread last on
 * the outer stack, so a caller's value replaces the tile's own setting of the same name.
 */
import { useRouter } from "expo-router";
import { createElement } from "react";
import { SizableText, Theme, XStack, YStack, type ColorTokens, type SizeTokens, type YStackProps } from "tamagui";

import { isInAppPath } from "../appPath";
import { useIconColor } from "../iconColor";
import { getIconByName, QUICK_ACTION_FALLBACK_ICON } from "../icons";
import { pressableProps } from "../pressable";

export type QuickActionTheme = "primary" | "success" | "warning" | "info" | "danger" | "neutral";
export type QuickActionSize = "sm" | "md" | "lg";

/**
 * Both parts of `props` are fallbacks: `onPress` runs only when the tile has no `onPress` of its
 * own, and `href` counts only when the tile has no `href`.
 */
export interface QuickActionLinkAction {
  text?: string;
  props?: { onPress?: (event: object) => void; href?: string };
}

export interface QuickActionsItemProps extends Omit<YStackProps, "onPress" | "theme" | "width" | "backgroundColor"> {
  icon?: string;
  title?: string;
  theme?: QuickActionTheme;
  size?: QuickActionSize;
  iconColor?: ColorTokens | string;
  backgroundColor?: ColorTokens | string;
  width?: SizeTokens | number;
  showBackground?: boolean;
  badge?: number;
  disabled?: boolean;
  onPress?: () => void;
  action?: QuickActionLinkAction;
  href?: string;
}

/**
 * The neutral row holds the same two colours that a tile without a theme falls back to. They still
 * differ when no disc is shown: without a theme the icon is drawn at 0.6 opacity, with neutral at
 * full.
 */
const THEMES: Record<QuickActionTheme, { iconColor: string; background: string }> = {
  primary: { iconColor: "$blue10", background: "$blue5" },
  success: { iconColor: "$green10", background: "$green5" },
  warning: { iconColor: "$yellow10", background: "$yellow5" },
  info: { iconColor: "$cyan10", background: "$cyan5" },
  danger: { iconColor: "$red10", background: "$red5" },
  neutral: { iconColor: "$color11", background: "$color5" },
};

/**
 * `disc` is a diameter and must stay larger than `iconSize`. Half of it becomes the corner radius,
 * so md draws a 52 by 52 box with radius 26, a circle around a 28 icon.
 */
const SIZES: Record<QuickActionSize, { iconSize: number; disc: number; width: SizeTokens }> = {
  sm: { iconSize: 24, disc: 44, width: "$10" },
  md: { iconSize: 28, disc: 52, width: "$11" },
  lg: { iconSize: 32, disc: 60, width: "$12" },
};

// Without a size the icon is drawn large on a medium tile.
const NO_SIZE = { iconSize: 32, disc: 52, width: "$11" as SizeTokens };

/** One quick-action tile: an icon named by text, a caption, an optional count badge. */
export function QuickActionsItem({
  icon,
  title,
  theme,
  size,
  iconColor,
  backgroundColor,
  width,
  showBackground = false,
  badge,
  disabled = false,
  onPress,
  action,
  href,
  ...props
}: QuickActionsItemProps) {
  const router = useRouter();
  const themeRow = theme ? THEMES[theme] : undefined;
  const sizeRow = size ? SIZES[size] : NO_SIZE;
  // A colour given by the caller beats the theme's: theme "danger" with `iconColor` "$blue10"
  // gives a blue icon, still on a "$red5" disc if one is shown.
  const resolvedIconColor = useIconColor(iconColor ?? themeRow?.iconColor ?? "$color11");
  const discColor = (backgroundColor ?? themeRow?.background ?? "$color5") as ColorTokens;
  const tileWidth = width ?? sizeRow.width;
  // "#" stands for no link at all, so the press handler has a text to test in every case.
  const linkTarget = href ?? action?.props?.href ?? "#";

  // At most one of the three ways runs per press. With an `onPress` given, neither the action's
  // handler nor the link is reached.
  const handlePress = () => {
    if (disabled) return;
    if (onPress) {
      onPress();
      return;
    }
    if (action?.props?.onPress) {
      // The handler gets an empty object in place of the real press event, so it must not count on
      // event fields or methods.
      action.props.onPress({});
      return;
    }
    // The link to "#" stays where it is, and a target outside the app is not followed.
    if (isInAppPath(linkTarget)) router.push(linkTarget as Parameters<typeof router.push>[0]);
  };

  // The component is picked by name while rendering, so it is built with `createElement` instead
  // of a fixed JSX tag.
  const iconElement = createElement(getIconByName(icon, QUICK_ACTION_FALLBACK_ICON), {
    size: sizeRow.iconSize,
    color: resolvedIconColor,
  });
  // Negative offsets push the badge past the top right corner. A bare icon is smaller than its
  // disc, so the badge moves out 8 instead of 4 and covers less of it.
  const badgeOffset = showBackground ? -4 : -8;

  return (
    <YStack
      alignItems="center"
      gap="$2"
      width={tileWidth}
      opacity={disabled ? 0.5 : 1}
      pressStyle={disabled ? undefined : { opacity: 0.7 }}
      onPress={handlePress}
      {...pressableProps({ onPress: handlePress, label: title, disabled })}
      {...props}
    >
      <YStack position="relative">
        {showBackground ? (
          <YStack
            width={sizeRow.disc}
            height={sizeRow.disc}
            borderRadius={sizeRow.disc / 2}
            backgroundColor={discColor}
            alignItems="center"
            justifyContent="center"
            testID="quick-action-disc"
          >
            {iconElement}
          </YStack>
        ) : (
          <YStack opacity={theme ? 1 : 0.6}>{iconElement}</YStack>
        )}
        {badge !== undefined && badge > 0 ? (
          <XStack
            position="absolute"
            top={badgeOffset}
            right={badgeOffset}
            height={18}
            minWidth={18}
            borderRadius={9}
            paddingHorizontal={4}
            backgroundColor="$red10"
            alignItems="center"
            justifyContent="center"
            testID="quick-action-badge"
          >
            {/* On the solid red: the theme's background, which reads on it in both themes. */}
            <SizableText color="$color1" fontWeight="700" size="$1">
              {badge > 99 ? "99+" : String(badge)}
            </SizableText>
          </XStack>
        ) : null}
      </YStack>
      {title ? (
        <Theme name="alt1">
          <SizableText size="$2" fontWeight="400" textAlign="center" numberOfLines={2} marginTop={2}>
            {title}
          </SizableText>
        </Theme>
      ) : null}
    </YStack>
  );
}
