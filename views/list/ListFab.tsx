import type { LucideIcon } from "lucide-react-native";
import Plus from "lucide-react-native/icons/plus";
import { memo } from "react";

import { TokenIcon } from "@/kit/iconColor";
import { Button, type ColorTokens } from "@/ui";

/** The list's floating button. */
export interface FabConfig {
  onPress?: () => void;
  /** What the button does, for assistive technology: it shows an icon only. Default "Add". */
  label?: string;
  icon?: LucideIcon;
  /** A colour name of `FAB_COLORS`; a name outside it gives no background. */
  theme?: string;
  /** A colour token that wins over `theme`. */
  backgroundColor?: ColorTokens | (string & {});
  iconColor?: string;
  size?: number;
  bottom?: number;
  right?: number;
}

export const FAB_COLORS: Record<string, ColorTokens> = {
  blue: "$blue10",
  green: "$green10",
  orange: "$orange10",
  purple: "$purple10",
  red: "$red10",
  gray: "$gray10",
};

/** Space the list leaves below its last card for the button. */
export const FAB_EXTRA_SPACE = 80;

/** A round button with its icon only, floating at the lower right above the list. */
export const ListFab = memo(function ListFab({ config }: { config: FabConfig }) {
  // The icon takes the theme's background by default: white on the solid colour in the light
  // theme, dark on the dark theme's lighter solid colours, where white does not stand out.
  const { onPress, label = "Add", icon = Plus, theme = "blue", backgroundColor, iconColor = "$color1", size = 56, bottom = 24, right = 24 } = config;
  return (
    <Button
      position="absolute"
      bottom={bottom}
      right={right}
      width={size}
      height={size}
      borderRadius={size / 2}
      padding={0}
      borderWidth={0}
      backgroundColor={backgroundColor ?? FAB_COLORS[theme]}
      shadowColor="$shadowColor"
      shadowOffset={{ width: 0, height: 4 }}
      shadowOpacity={0.3}
      shadowRadius={8}
      elevation={6}
      pressStyle={{ opacity: 0.85, scale: 0.95 }}
      onPress={onPress}
      aria-label={label}
      icon={<TokenIcon icon={icon} size={24} color={iconColor} />}
    />
  );
});
