export { getAccountRoutes } from "./routes";
export type { AccountRouteSet } from "./routes";

export { UnderConstructionScreen } from "./info/UnderConstructionScreen";
export type { UnderConstructionScreenProps } from "./info/UnderConstructionScreen";
export { AboutScreen } from "./info/AboutScreen";
export { NotificationsScreen } from "./info/NotificationsScreen";
export { PrivacyPolicyScreen } from "./info/PrivacyPolicyScreen";
export { TermsOfServiceScreen } from "./info/TermsOfServiceScreen";
export { privacyPolicyUrl } from "./info/infoLinks";

export { SetWorkspaceUrlScreen } from "./workspace/SetWorkspaceUrlScreen";
export { SavedWorkspacesModal } from "./workspace/SavedWorkspacesModal";
export type { SavedWorkspacesModalProps } from "./workspace/SavedWorkspacesModal";
export { fetchWorkspaces, useWorkspaceDirectory } from "./workspace/fetchWorkspaces";
export { searchWorkspaces, directoryEntryUrl, toDirectoryEntry } from "./workspace/directory";
export type { WorkspaceDirectoryEntry } from "./workspace/directory";
export {
  sanitizeUrl,
  validateUrl,
  isUsableWorkspaceUrl,
  workspaceUrlProblem,
  checkTypedWorkspaceUrl,
  buildEndpoint,
  getDisplayName,
} from "./workspace/workspaceUrl";

export { SignInScreen } from "./signin/SignInScreen";
export { SignInSetupButton } from "./signin/SignInSetupButton";
export { ForgotPasswordLink } from "./signin/ForgotPasswordLink";
export { WhitelabelLogo } from "./signin/WhitelabelLogo";
export type { WhitelabelLogoProps } from "./signin/WhitelabelLogo";
export { signInSchema } from "./signin/signInSchema";
export type { SignInFormValues } from "./signin/signInSchema";

export { SavedUsersModal } from "./logins/SavedUsersModal";
export type { SavedUsersModalProps } from "./logins/SavedUsersModal";
export { generateStorageKey, parseSavedUsers } from "./logins/savedUsers";
export type { SavedUser } from "./logins/savedUsers";
export { getDeviceId, getStoredDeviceId, storeDeviceId } from "./logins/deviceId";
export { storeItem, getItem, deleteItem } from "./logins/secureItems";

export { ResetPasswordScreen } from "./reset/ResetPasswordScreen";
export { CheckYourEmail } from "./reset/CheckYourEmail";
export { SignInLink } from "./reset/SignInLink";

export { ChangePasswordScreen } from "./password/ChangePasswordScreen";
export type { ChangePasswordScreenProps } from "./password/ChangePasswordScreen";

export { ProfileScreen } from "./profile/ProfileScreen";
export { PersonalDetailsScreen } from "./profile/PersonalDetailsScreen";
export { PERSONAL_DETAILS_FIELDS, PERSONAL_DETAILS_SECTIONS } from "./profile/personalDetails";
export type { PersonalDetailField } from "./profile/personalDetails";

export { SettingsScreen, SettingsThemeAction, SettingsItemLogoutAction } from "./settings/SettingsScreen";
export { buildMailto, buildSupportMailBody } from "./settings/supportMail";

