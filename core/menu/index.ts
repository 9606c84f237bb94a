export { getIconByName, ICON_NAMES, MENU_FALLBACK_ICON, normaliseIconName, QUICK_ACTION_FALLBACK_ICON } from "@/kit/icons";
export { MainMenuScreen } from "./MainMenuScreen";
export { MenuScreenBase, type MenuScreenBaseProps } from "./MenuScreenBase";
export { isMainMenuSection, menuEntryHref, visibleMenuSections } from "./menuView";
export { useMenu } from "./useMenu";
export type { MenuResult, MenuSection, SubmenuItem } from "./types";
export { TabMenuScreen, type TabMenuScreenProps } from "./TabMenuScreen";
export { workspaceHeaderName } from "./workspaceName";
