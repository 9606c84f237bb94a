import type { LucideIcon } from "lucide-react-native";
import type { ReactNode } from "react";
import {
  Button,
  ScrollView,
  Text,
  XStack,
  type ColorTokens,
  type FontSizeTokens,
  type SizeTokens,
  type SpaceTokens,
  type XStackProps,
} from "tamagui";

import { TokenIcon } from "./iconColor";
import { touchSlop } from "./pressable";

type KitSize = "sm" | "md" | "lg";

const CHIP_SIZES: Record<
  KitSize,
  { button: SizeTokens; font: FontSizeTokens; icon: number; countPx: SpaceTokens; countPy: SpaceTokens; countFont: FontSizeTokens }
> = {
  sm: { button: "$2.5", font: "$1", icon: 12, countPx: "$1", countPy: "$0", countFont: "$1" },
  md: { button: "$3", font: "$2", icon: 14, countPx: "$1.5", countPy: "$0.5", countFont: "$1" },
  lg: { button: "$4", font: "$3", icon: 16, countPx: "$2", countPy: "$0.5", countFont: "$2" },
};

// Drawn heights of the button sizes; the chip takes touches over a taller area.
const CHIP_HEIGHTS: Record<KitSize, number> = { sm: 32, md: 36, lg: 44 };

// What the active chip draws on its solid colour: the theme's background. It is white in the
// light theme; in the dark theme the solid colours are light, and white on them does not read.
const ON_ACTIVE = "$color1";

export interface FilterChipProps {
  label: string;
  icon?: LucideIcon;
  isActive?: boolean;
  onPress?: () => void;
  count?: number;
  activeColor?: ColorTokens;
  disabled?: boolean;
  size?: KitSize;
}


/** A toggle that narrows a list; the caller owns whether it is active. */
export function FilterChip({
  label,
  icon,
  isActive = false,
  onPress,
  count,
  activeColor = "$blue10",
  disabled = false,
  size = "md",
}: FilterChipProps) {
  const row = CHIP_SIZES[size] ?? CHIP_SIZES.md;
  const showCount = typeof count === "number" && count > 0;
  return (
    <Button
      size={row.button}
      borderWidth={1}
      backgroundColor={isActive ? activeColor : "$background"}
      borderColor={isActive ? activeColor : "$borderColor"}
      pressStyle={{ opacity: 0.8, scale: 0.98, backgroundColor: isActive ? activeColor : "$background" }}
      disabled={disabled}
      opacity={disabled ? 0.5 : 1}
      onPress={disabled ? undefined : onPress}
      // A toggle: a button that says whether it is pressed (a button has no "selected").
      aria-pressed={isActive}
      aria-disabled={disabled}
      hitSlop={touchSlop(null, CHIP_HEIGHTS[size] ?? CHIP_HEIGHTS.md)}
    >
      <XStack alignItems="center" gap="$1.5">
        {icon ? <TokenIcon icon={icon} color={isActive ? ON_ACTIVE : "$color"} size={row.icon} /> : null}
        <Text fontSize={row.font} color={isActive ? ON_ACTIVE : "$color"} fontWeight={isActive ? "600" : "400"}>
          {label}
        </Text>
        {showCount ? (
          <XStack
            borderRadius="$10"
            minWidth={20}
            paddingHorizontal={row.countPx}
            paddingVertical={row.countPy}
            alignItems="center"
            justifyContent="center"
            backgroundColor={isActive ? ON_ACTIVE : activeColor}
          >
            <Text fontSize={row.countFont} fontWeight="600" color={isActive ? activeColor : ON_ACTIVE}>
              {String(count)}
            </Text>
          </XStack>
        ) : null}
      </XStack>
    </Button>
  );
}

type Spacing = SpaceTokens | number;

export interface FilterBarProps {
  children?: ReactNode;
  px?: Spacing;
  py?: Spacing;
  gap?: Spacing;
  scrollable?: boolean;
  containerProps?: XStackProps;
}

// The scroll view's content spacing takes points only; tokens fall back to these.
const SCROLL_SPACING_FALLBACK = { px: 16, py: 8, gap: 8 };

export function FilterBar({ children, px = "$4", py = "$2", gap = "$2", scrollable = false, containerProps }: FilterBarProps) {
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: typeof px === "number" ? px : SCROLL_SPACING_FALLBACK.px,
          paddingVertical: typeof py === "number" ? py : SCROLL_SPACING_FALLBACK.py,
          gap: typeof gap === "number" ? gap : SCROLL_SPACING_FALLBACK.gap,
        }}
      >
        <XStack gap={gap} {...containerProps}>
          {children}
        </XStack>
      </ScrollView>
    );
  }
  return (
    <XStack flexWrap="wrap" paddingHorizontal={px} paddingVertical={py} gap={gap} {...containerProps}>
      {children}
    </XStack>
  );
}
