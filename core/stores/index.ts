export { AuthenticationStoreModel, type AuthenticationStore } from "./AuthenticationStore";
export {
  AccessLogModel,
  ClockingStoreModel,
  createClockingDefaultModel,
  UserClockingState,
  type AccessLogSnapshot,
  type BreakType,
  type ClockingStore,
} from "./ClockingStore";
export { CurrentFormItemStoreModel, type CurrentFormItemStore } from "./CurrentFormItemStore";
export { GridStoreModel, type GridStore } from "./GridStore";
export { LoadingStoreModel, type LoadingStore } from "./LoadingStore";
export {
  createStudentProfileStoreModel,
  createUserProfileStoreModel,
  createVekoStudentProfileStoreModel,
  EmployeeProfile,
  StudentProfileState,
  StudentProfileStoreModel,
  StudentProfileSummary,
  UserProfileState,
  UserProfileStoreModel,
  VekoStudentProfile,
  VekoStudentProfileState,
  VekoStudentProfileStoreModel,
  type EmployeeProfileSnapshot,
  type StudentProfileStore,
  type StudentProfileSummarySnapshot,
  type UserProfileStore,
  type VekoStudentProfileSnapshot,
  type VekoStudentProfileStore,
} from "./profileStores";
export {
  getRootStore,
  PERSISTED_MEMBERS,
  ROOT_STATE_STORAGE_KEY,
  ROOT_STORE_MEMBERS,
  rootStore,
  RootStoreModel,
  SESSION_ONLY_MEMBERS,
  type RootStore,
  type RootStoreMember,
  type RootStoreSnapshot,
} from "./RootStore";
export {
  createSavedWorkspacesDefaultModel,
  SavedWorkspacesModel,
  WorkspaceUrlModel,
  type DirectoryDetails,
  type SavedWorkspaces,
  type WorkspaceDirectoryEntry,
  type WorkspaceUrl,
} from "./SavedWorkspacesStore";
export { setupRootStore, type SetupRootStoreResult } from "./setupRootStore";
export { RootStoreProvider, useInitialRootStore, useStores } from "./useStores";
export { withSetPropAction } from "./withSetPropAction";
