import ChevronRight from "lucide-react-native/icons/chevron-right";
import type { ReactNode } from "react";
import { ListItem, SizableText, type ListItemProps } from "tamagui";

import { useIconColor } from "../iconColor";
import { pressableProps } from "../pressable";

export interface CustomListItemProps extends Omit<ListItemProps, "children"> {
  children?: ReactNode;
  rightLabel?: string;
  /** Accepted for callers that pass it; the item does not navigate by itself. */
  href?: string;
  /** Accepted for callers that pass it; it has no effect. */
  accentColor?: string;
}

/**
 * One item of a `CustomList` group: a label, then a right label or a chevron.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function CustomListItem({ children, rightLabel, href: _href, accentColor: _accentColor, onPress, ...props }: CustomListItemProps) {
  const chevronColor = useIconColor("$color9");
  return (
    <ListItem
      tag="div"
      onPress={onPress}
      {...pressableProps({ onPress: onPress ?? undefined })}
      hoverTheme
      pressTheme
      cursor="pointer"
      gap="$4"
      {...props}
    >
      <SizableText fontSize={18} color="$color" flex={1}>
        {children}
      </SizableText>
      {rightLabel ? (
        <SizableText color="$color11" textTransform="capitalize">
          {rightLabel}
        </SizableText>
      ) : (
        <ChevronRight size={20} color={chevronColor} testID="custom-list-chevron" />
      )}
    </ListItem>
  );
}
