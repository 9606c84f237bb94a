import { observer } from "mobx-react-lite";

import { MenuScreenBase, useMenu, type MenuSection } from "@/core/menu";
import { useUser } from "@/core/profile";
import { useStores } from "@/core/stores";

import { REGISTRATION_API_NAME } from "./constants";

const DEFAULT_WORKSPACE_NAME = "Norvex KOVA";

export function isRegistrationSection(section: MenuSection): boolean {
  return (section.name ?? "").toLowerCase().includes("registration");
}

/** The Registration tab: the server menu's registration sections under the home header. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  const { menuData, isLoading, updateMenuData, error } = useMenu(REGISTRATION_API_NAME);
  const { avatarUrl } = useUser(REGISTRATION_API_NAME);
  const { SavedWorkspacesStore } = useStores();
  const workspaceName = SavedWorkspacesStore.activeUrl?.itemName || DEFAULT_WORKSPACE_NAME;

  return (
    <MenuScreenBase
      menuData={menuData}
      isLoading={isLoading}
      updateMenuData={updateMenuData}
      error={error}
      filterFn={isRegistrationSection}
      showHeader
      avatarUrl={avatarUrl}
      workspaceName={workspaceName}
      accentColor="$blue11"
    />
  );
});
