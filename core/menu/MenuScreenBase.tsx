import { useRouter, usePathname } from "expo-router";
import { useState } from "react";
import { RefreshControl } from "react-native";

import { APP_ROUTES, isInAppPath } from "@/core/navigation";
import { reasonOf } from "@/core/query/readFailure";
import { getIconByName, MENU_FALLBACK_ICON } from "@/kit/icons";
import { SearchField } from "@/kit/SearchField";
import {
  AnimatedHomeHeader,
  Button,
  FullscreenSpinner,
  MenuList,
  ScrollView,
  Separator,
  SizableText,
  YStack,
} from "@/ui";

import { menuEntryHref, noResultsMessage, visibleMenuSections } from "./menuView";
import type { MenuSection, SubmenuItem } from "./types";

export interface MenuScreenBaseProps {
  menuData: MenuSection[] | null | undefined;
  isLoading: boolean;
  updateMenuData: () => Promise<void>;
  filterFn: (section: MenuSection) => boolean;
  showHeader?: boolean;
  showSearch?: boolean;
  showVersion?: boolean;
  avatarUrl?: string;
  workspaceName?: string;
  appVersion?: string;
  accentColor?: string;
  passViewKey?: boolean;
  emptyMessage?: string;
  /**
   * Why the menu could not be read (the menu query's error). While no menu has come, the empty
   * message is followed by this reason and a "Try Again" that reads the menu again; a menu
   * already shown stays as it is.
   */
  error?: Error | null;
}

/** A filtered part of the server menu as titled sections, with pull-to-refresh. */
export function MenuScreenBase({
  menuData,
  isLoading,
  updateMenuData,
  filterFn,
  showHeader = false,
  showSearch = false,
  showVersion = false,
  avatarUrl = "",
  workspaceName = "Norvex App",
  appVersion = "",
  accentColor = "$blue11",
  passViewKey = true,
  emptyMessage = "No menu items available",
  error = null,
}: MenuScreenBaseProps) {
  const router = useRouter();
  const pathname = usePathname();
  const [search, setSearch] = useState("");
  const [refreshing, setRefreshing] = useState(false);

  if (isLoading) return <FullscreenSpinner />;

  const searchText = showSearch ? search : "";
  const sections = visibleMenuSections(menuData, filterFn, searchText);
  // Only a read that brought no menu at all is a failure to show; a later failed re-read
  // leaves the last menu in place.
  const failure = error && !menuData ? reasonOf(error) : null;

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await updateMenuData();
    } finally {
      setRefreshing(false);
    }
  };

  const openEntry = (item: SubmenuItem) => {
    const href = menuEntryHref(item, passViewKey);
    // Paths come from the workspace server; only routes inside the app are opened.
    if (isInAppPath(href)) router.push(href as Parameters<typeof router.push>[0]);
  };

  return (
    <ScrollView
      flex={1}
      backgroundColor="$background"
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {showHeader ? (
        <AnimatedHomeHeader
          workspaceName={workspaceName}
          avatarUrl={avatarUrl}
          onProfilePress={() => router.push(APP_ROUTES.PROFILE)}
          onNotificationPress={() => router.push(APP_ROUTES.NOTIFICATIONS)}
        />
      ) : null}
      {showSearch ? (
        <SearchField value={search} onChangeText={setSearch} placeholder="Search menu..." marginHorizontal="$4" marginVertical="$2" />
      ) : null}
      {sections.length > 0 ? (
        <MenuList accentColor={accentColor} paddingHorizontal="$4">
          {sections.map((section, sectionIndex) => (
            <MenuList.Section key={`${sectionIndex}:${section.name}`} title={section.name}>
              {section.submenu.map((item, itemIndex) => (
                <MenuList.Item
                  key={`${itemIndex}:${item.path}:${item.name}`}
                  icon={getIconByName(item.icon, MENU_FALLBACK_ICON)}
                  isActive={pathname === item.path}
                  onPress={() => openEntry(item)}
                >
                  {item.name}
                </MenuList.Item>
              ))}
            </MenuList.Section>
          ))}
        </MenuList>
      ) : (
        <YStack flex={1} alignItems="center" justifyContent="center" padding="$6" gap="$3">
          <SizableText size="$4" color="$color10" textAlign="center">
            {searchText.trim() ? noResultsMessage(searchText) : emptyMessage}
          </SizableText>
          {failure && !searchText.trim() ? (
            <>
              <SizableText size="$3" color="$color11" textAlign="center" testID="menu-failure-reason">
                {failure}
              </SizableText>
              <Button size="$3" theme="blue" onPress={() => void onRefresh()} disabled={refreshing}>
                Try Again
              </Button>
            </>
          ) : null}
        </YStack>
      )}
      {showVersion && appVersion ? (
        <YStack paddingVertical="$4" gap="$3">
          <Separator />
          <SizableText size="$2" color="$color10" textAlign="center">
            {`${workspaceName} ${appVersion}`}
          </SizableText>
        </YStack>
      ) : null}
    </ScrollView>
  );
}


/** Also the module's default export, for a caller that takes the module whole. @public */
export default MenuScreenBase;
