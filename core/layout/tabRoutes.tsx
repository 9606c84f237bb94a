import { HomeScreen } from "@/core/home/HomeScreen";
import { MainMenuScreen } from "@/core/menu";
import { routeScreen, TAB_TOP } from "@/core/navigation/routeScreen";

/** The Home tab's screen: no header above it, so it keeps clear of the top. */
export const HomeRoute = routeScreen(HomeScreen, { safeArea: TAB_TOP });
/** The Menu tab's first screen, below the Menu stack's header and above the tab bar. */
export const MainMenuRoute = routeScreen(MainMenuScreen, { safeArea: ["left", "right"] });
