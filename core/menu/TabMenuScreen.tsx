import { observer } from "mobx-react-lite";

import { useUser } from "@/core/profile/useUser";
import { useStores } from "@/core/stores";

import { MenuScreenBase } from "./MenuScreenBase";
import type { MenuSection } from "./types";
import { useMenu } from "./useMenu";
import { workspaceHeaderName } from "./workspaceName";

export interface TabMenuScreenProps {
  apiName: string;
  /** The sections of the server menu that this tab lists. */
  filterFn: (section: MenuSection) => boolean;
}

/**
 * A tab that lists part of the server menu under the home header: the workspace's name, the
 * student's initials, and the sections the tab keeps (the Charges and Registration tabs).
 */
export const TabMenuScreen = observer(function TabMenuScreen({ apiName, filterFn }: TabMenuScreenProps) {
  const { menuData, isLoading, updateMenuData, error } = useMenu(apiName);
  const { avatarUrl } = useUser(apiName);
  const { SavedWorkspacesStore } = useStores();

  return (
    <MenuScreenBase
      menuData={menuData}
      isLoading={isLoading}
      updateMenuData={updateMenuData}
      error={error}
      filterFn={filterFn}
      showHeader
      avatarUrl={avatarUrl}
      workspaceName={workspaceHeaderName(SavedWorkspacesStore.activeUrl)}
      accentColor="$blue11"
    />
  );
});
