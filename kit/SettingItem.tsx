import type { LucideIcon } from "lucide-react-native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { ListItem, SizableText, Text, YStack, type ListItemProps } from "tamagui";

import { useColorResolver } from "./iconColor";
import { pressableProps } from "./pressable";

export interface SettingItemProps extends Omit<ListItemProps, "icon" | "href"> {
  icon?: LucideIcon;
  /** Icon colour token; anything that is not a text leaves the icon in the text colour. */
  accentColor?: unknown;
  rightLabel?: string;
  /** Router links spread their props, href included, into the row; only the press handler acts. */
  href?: unknown;
  isActive?: boolean;
}

function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function SettingItem({ icon: Icon, children, accentColor, rightLabel, href: _href, onPress, ...props }: SettingItemProps) {
  const color = useColorResolver();
  return (
    // A button, not a list entry: a row does what its press handler says, and the keyboard
    // and assistive technology must be able to press it.
    <ListItem
      tag="div"
      onPress={onPress}
      {...pressableProps({ onPress: onPress ?? undefined })}
      cursor="pointer"
      hoverTheme
      pressTheme
      icon={
        Icon ? (
          <YStack borderRadius={1000} padding="$1.5" alignItems="center" justifyContent="center">
            <Icon size={25} color={color(typeof accentColor === "string" ? accentColor : "$color")} />
          </YStack>
        ) : undefined
      }
      iconAfter={
        rightLabel ? (
          <SizableText color="$color11">{capitaliseWords(rightLabel)}</SizableText>
        ) : (
          <ChevronRight size={20} color={color("$color9")} />
        )
      }
      {...props}
    >
      <Text color="$color" fontSize={18} flex={1}>
        {children}
      </Text>
    </ListItem>
  );
}
