import { observer } from "mobx-react-lite";

import { MenuScreenBase, useMenu } from "@/core/menu";
import type { MenuSection } from "@/core/menu";
import { useUser } from "@/core/profile";
import { useStores } from "@/core/stores";
import { KOVA_API_NAME } from "@/views/keys";

const DEFAULT_WORKSPACE_NAME = "Norvex KOVA";

export function isChargesSection(section: MenuSection): boolean {
  return (section.name ?? "").toLowerCase().includes("charges");
}

/** The Charges tab: the server menu's charges sections under the home header. */
export const ChargesScreen = observer(function ChargesScreen() {
  const { menuData, isLoading, updateMenuData, error } = useMenu(KOVA_API_NAME);
  const { avatarUrl } = useUser(KOVA_API_NAME);
  const { SavedWorkspacesStore } = useStores();
  const workspaceName = SavedWorkspacesStore.activeUrl?.itemName || DEFAULT_WORKSPACE_NAME;

  return (
    <MenuScreenBase
      menuData={menuData}
      isLoading={isLoading}
      updateMenuData={updateMenuData}
      error={error}
      filterFn={isChargesSection}
      showHeader
      avatarUrl={avatarUrl}
      workspaceName={workspaceName}
      accentColor="$blue11"
    />
  );
});
