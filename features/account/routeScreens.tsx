import { KOVA_API_NAME } from "@/core/api";
import { BELOW_HEADER, routeScreen, type HeaderOptions } from "@/core/navigation/routeScreen";

import { AboutScreen } from "./info/AboutScreen";
import { NotificationsScreen } from "./info/NotificationsScreen";
import { PrivacyPolicyScreen } from "./info/PrivacyPolicyScreen";
import { TermsOfServiceScreen } from "./info/TermsOfServiceScreen";
import { UnderConstructionScreen } from "./info/UnderConstructionScreen";
import { ChangePasswordScreen } from "./password/ChangePasswordScreen";
import { ResetPasswordScreen } from "./reset/ResetPasswordScreen";

// The root stack hides headers: the pages opened from the profile and the settings ask for one.
const page = (title: string) => ({ header: { headerShown: true, title } satisfies HeaderOptions, safeArea: BELOW_HEADER });

/**
 * The screens of the account routes that no start shows first, each with its header and safe
 * area. The two first screens (sign-in, the workspace choice) have modules of their own, so
 * that the start-up bundle takes none of these.
 */
export const ResetPasswordRoute = routeScreen(ResetPasswordScreen, { header: { title: "Reset Password" }, safeArea: BELOW_HEADER });
export const AboutRoute = routeScreen(AboutScreen, page("About"));
export const NotificationsRoute = routeScreen(NotificationsScreen, page("Notifications"));
export const PrivacyPolicyRoute = routeScreen(PrivacyPolicyScreen, page("Privacy Policy"));
export const TermsOfServiceRoute = routeScreen(TermsOfServiceScreen, page("Terms of Service"));
export const UnderConstructionRoute = routeScreen(UnderConstructionScreen, page("Under Construction"));
// Its title is set by the Settings stack.
export const ChangePasswordRoute = routeScreen(() => <ChangePasswordScreen apiName={KOVA_API_NAME} />, { safeArea: BELOW_HEADER });
