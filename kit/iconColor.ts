import { createElement, type ComponentType } from "react";
import { getTokenValue, useTheme } from "tamagui";

type ThemeValues = Record<string, { get: () => unknown } | undefined>;

/**
 * Icons of the icon set draw with plain colours, not toolkit tokens: resolve a "$token" in the
 * current theme (then in the token table); anything else ("white", "#fff") is already a colour.
 */
export function resolveColor(theme: ThemeValues, color: string): string {
  if (!color.startsWith("$")) return color;
  const fromTheme = theme[color.slice(1)]?.get();
  if (typeof fromTheme === "string") return fromTheme;
  const fromTokens: unknown = getTokenValue(color as Parameters<typeof getTokenValue>[0], "color");
  return typeof fromTokens === "string" ? fromTokens : color;
}

export function useIconColor(color: string): string {
  const theme = useTheme() as unknown as ThemeValues;
  return resolveColor(theme, color);
}

export function useColorResolver(): (color: string) => string {
  const theme = useTheme() as unknown as ThemeValues;
  return (color) => resolveColor(theme, color);
}

type IconComponent = ComponentType<{ size?: number; color?: string; testID?: string }>;

/** An icon of the icon set drawn in a toolkit colour token. */
export function TokenIcon({ icon: Icon, size, color, testID }: { icon: IconComponent; size?: number; color: string; testID?: string }) {
  return createElement(Icon, { size, color: useIconColor(color), testID });
}
