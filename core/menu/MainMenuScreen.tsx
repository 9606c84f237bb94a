import { observer } from "mobx-react-lite";

import { KOVA_API_NAME } from "@/core/api/apiNames";
import { SETTINGS } from "@/core/settings";

import { MenuScreenBase } from "./MenuScreenBase";
import { isMainMenuSection } from "./menuView";
import { useMenu } from "./useMenu";

/** The Menu tab: every server menu section that the Charges and Registration tabs do not show. */
export const MainMenuScreen = observer(function MainMenuScreen() {
  const { menuData, isLoading, updateMenuData, error } = useMenu(KOVA_API_NAME);
  return (
    <MenuScreenBase
      menuData={menuData}
      isLoading={isLoading}
      updateMenuData={updateMenuData}
      error={error}
      filterFn={isMainMenuSection}
      showVersion
      workspaceName={SETTINGS.appName}
      appVersion={SETTINGS.appVersion}
      accentColor="$blue11"
    />
  );
});

/** Also the module's default export, for a caller that takes the module whole. @public */
export default MainMenuScreen;
