import { BELOW_HEADER, routeScreen } from "@/core/navigation/routeScreen";

import { SignInScreen } from "./SignInScreen";
import { SignInSetupButton } from "./SignInSetupButton";

const headerRight = () => <SignInSetupButton />;

/** The sign-in route's screen: its title, the workspace button beside it, its safe area. */
export const SignInRoute = routeScreen(SignInScreen, { header: { title: "Sign In", headerRight }, safeArea: BELOW_HEADER });
