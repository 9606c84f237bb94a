/*
 * Builds a menu from a container, titled sections, pressable items and dividers. The container
 * puts one set of colours into a context, and items and dividers read it from there, so sections
 * need not pass anything on. The context carries colour tokens, and each item turns them into real
 * colours for its icons when it renders. An item's own icon colour or active background takes
 * precedence over the shared one.
 */
import type { LucideIcon } from "lucide-react-native";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { createContext, useContext, useMemo, type ReactNode } from "react";
import {
  H3,
  ListItem,
  Separator,
  SizableText,
  Theme,
  withStaticProperties,
  YStack,
  type ColorTokens,
  type GetProps,
  type ListItemProps,
  type ThemeName,
  type YStackProps,
} from "tamagui";

import { useIconColor } from "../iconColor";
import { pressableProps } from "../pressable";

interface MenuListColors {
  accentColor: string;
  activeBackgroundColor: string;
  chevronColor: string;
  separatorColor: string;
}

/**
 * Doubles as the context's default value, so an item or divider outside a container still has
 * colours to draw with.
 */
const DEFAULT_COLORS: MenuListColors = {
  accentColor: "$color10",
  activeBackgroundColor: "$color2",
  chevronColor: "$color9",
  separatorColor: "$borderColor",
};

// Items read the container's colours however deeply they are nested.
const MenuListColorsContext = createContext<MenuListColors>(DEFAULT_COLORS);

export interface MenuListProps extends YStackProps {
  theme?: ThemeName;
  accentColor?: ColorTokens | string;
  activeBackgroundColor?: ColorTokens | string;
  children?: ReactNode;
}

function MenuListContainer({ theme, accentColor, activeBackgroundColor, children, ...props }: MenuListProps) {
  // Memoised so that the context value stays the same object while both colours are unchanged; a
  // new object on each render would rerender every item that reads it. Chevron and separator
  // colours come from the defaults, as the container has no props for them.
  const colors = useMemo<MenuListColors>(
    () => ({
      ...DEFAULT_COLORS,
      accentColor: accentColor ?? DEFAULT_COLORS.accentColor,
      activeBackgroundColor: activeBackgroundColor ?? DEFAULT_COLORS.activeBackgroundColor,
    }),
    [accentColor, activeBackgroundColor],
  );
  const column = (
    <MenuListColorsContext.Provider value={colors}>
      <YStack flex={1} backgroundColor="$background" {...props}>
        {children}
      </YStack>
    </MenuListColorsContext.Provider>
  );
  // The theme wraps the provider and the background too, so tokens inside resolve against it.
  // Going from no theme to a theme changes the root element, which makes React remount the
  // children and drop their state.
  return theme ? <Theme name={theme}>{column}</Theme> : column;
}
MenuListContainer.displayName = "MenuList.Container";

export type MenuListSectionTitleProps = GetProps<typeof H3>;

function MenuListSectionTitle(props: MenuListSectionTitleProps) {
  return <H3 fontWeight="700" size="$7" color="$color" marginTop="$5" marginBottom="$2" {...props} />;
}
MenuListSectionTitle.displayName = "MenuList.SectionTitle";

export interface MenuListSectionProps extends YStackProps {
  /**
   * An empty title is treated like a missing one, so no blank heading with its margins appears.
   */
  title?: string;
  children?: ReactNode;
}

function MenuListSection({ title, children, ...props }: MenuListSectionProps) {
  return (
    <YStack {...props}>
      {title ? <MenuListSectionTitle>{title}</MenuListSectionTitle> : null}
      <YStack>{children}</YStack>
    </YStack>
  );
}
MenuListSection.displayName = "MenuList.Section";

export interface MenuListItemProps extends Omit<ListItemProps, "icon" | "children"> {
  children?: ReactNode;
  icon?: LucideIcon;
  iconColor?: ColorTokens | string;
  rightLabel?: string;
  showChevron?: boolean;
  /**
   * Marks the item as the current page: it gets the active background and `aria-current="page"`.
   */
  isActive?: boolean;
  activeBackgroundColor?: ColorTokens | string;
}

/**
 * The remaining props are spread last on the list item, so a caller can override the styling and
 * accessibility values set here. `onPress` is taken out first because it also goes through
 * `pressableProps`, where a null handler is passed as undefined.
 */
function MenuListItem({
  children,
  icon: Icon,
  iconColor,
  rightLabel,
  showChevron = true,
  isActive = false,
  activeBackgroundColor,
  onPress,
  ...props
}: MenuListItemProps) {
  const colors = useContext(MenuListColorsContext);
  // The item's colour comes first, then the container's accent: under an accent of `$blue11`, an
  // item with `$red10` draws a red icon and its neighbour a blue one.
  const resolvedIconColor = useIconColor(iconColor ?? colors.accentColor);
  const chevronColor = useIconColor(colors.chevronColor);
  // An inactive item is transparent even if it has an `activeBackgroundColor` of its own; that
  // colour waits for `isActive`.
  const background = isActive ? (activeBackgroundColor ?? colors.activeBackgroundColor) : "transparent";
  return (
    // A button, not a list entry: the server's menu is a set of places to go, and a list entry
    // would be neither in the tab order nor pressable by the keyboard.
    <ListItem
      tag="div"
      hoverTheme
      pressTheme
      cursor="pointer"
      backgroundColor={background as ColorTokens}
      borderBottomWidth={1}
      borderBottomColor={colors.separatorColor as ColorTokens}
      gap="$3"
      onPress={onPress}
      {...pressableProps({ onPress: onPress ?? undefined })}
      aria-current={isActive ? "page" : undefined}
      {...props}
    >
      {Icon ? (
        <YStack width={28} alignItems="center" justifyContent="center">
          <Icon size={22} color={resolvedIconColor} />
        </YStack>
      ) : null}
      <SizableText size="$5" color="$color" flex={1}>
        {children}
      </SizableText>
      {rightLabel ? (
        <SizableText size="$4" color="$color11">
          {rightLabel}
        </SizableText>
      ) : null}
      {showChevron ? <ChevronRight size={18} color={chevronColor} testID="menu-list-chevron" /> : null}
    </ListItem>
  );
}
MenuListItem.displayName = "MenuList.Item";

function MenuListDivider() {
  // The same colour as the items' bottom borders, so a divider matches the lines between items.
  const { separatorColor } = useContext(MenuListColorsContext);
  return <Separator borderColor={separatorColor as ColorTokens} />;
}
MenuListDivider.displayName = "MenuList.Divider";

/** The server menu's list: sections with headings and pressable items sharing one set of colours. */
export const MenuList = withStaticProperties(MenuListContainer, {
  Section: MenuListSection,
  SectionTitle: MenuListSectionTitle,
  Item: MenuListItem,
  Divider: MenuListDivider,
});
