import { BELOW_HEADER, routeScreen } from "@/core/navigation/routeScreen";

import { SetWorkspaceUrlScreen } from "./SetWorkspaceUrlScreen";

// Nothing lies behind the workspace choice: no way back from it.
const headerLeft = () => null;

/** The workspace route's screen: its title, no back button, its safe area. */
export const SetWorkspaceUrlRoute = routeScreen(SetWorkspaceUrlScreen, {
  header: { title: "Select Workspace", headerBackVisible: false, headerLeft },
  safeArea: BELOW_HEADER,
});
