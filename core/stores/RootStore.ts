import { getRoot, types, type IAnyStateTreeNode, type Instance, type SnapshotOut } from "mobx-state-tree";

import { AuthenticationStoreModel } from "./AuthenticationStore";
import { ClockingStoreModel } from "./ClockingStore";
import { CurrentFormItemStoreModel } from "./CurrentFormItemStore";
import { GridStoreModel } from "./GridStore";
import { LoadingStoreModel } from "./LoadingStore";
import {
  StudentProfileStoreModel,
  UserProfileStoreModel,
  VekoStudentProfileStoreModel,
} from "./profileStores";
import { SavedWorkspacesModel } from "./SavedWorkspacesStore";

/** Device-storage key of the whole tree's snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root-v1";

/** The snapshot's member keys, in order; the first is lower-case, the rest capitalised. */
export const ROOT_STORE_MEMBERS = [
  "authenticationStore",
  "SavedWorkspacesStore",
  "ClockingStore",
  "CurrentFormItemStore",
  "StudentProfileStore",
  "VekoStudentProfileStore",
  "UserProfileStore",
  "GridStore",
  "LoadingStore",
] as const;

/**
 * Members that live in memory for the session only and never go into the stored snapshot: the
 * signed-in student's profile summary would otherwise outlive the session on the device (and,
 * on the web, in the browser's storage of a shared computer) for the next person to read.
 */
export const SESSION_ONLY_MEMBERS = ["StudentProfileStore", "VekoStudentProfileStore", "UserProfileStore"] as const;

export type RootStoreMember = (typeof ROOT_STORE_MEMBERS)[number];

/** The members the stored snapshot holds, in snapshot order. */
export const PERSISTED_MEMBERS: readonly RootStoreMember[] = ROOT_STORE_MEMBERS.filter(
  (member) => !(SESSION_ONLY_MEMBERS as readonly string[]).includes(member),
);

export const RootStoreModel = types.model("RootStore", {
  authenticationStore: types.optional(AuthenticationStoreModel, {}),
  SavedWorkspacesStore: types.optional(SavedWorkspacesModel, { urls: [] }),
  ClockingStore: types.optional(ClockingStoreModel, { usersClockingStates: [] }),
  CurrentFormItemStore: types.optional(CurrentFormItemStoreModel, {}),
  StudentProfileStore: types.optional(StudentProfileStoreModel, { studentProfileStates: [] }),
  VekoStudentProfileStore: types.optional(VekoStudentProfileStoreModel, { studentProfileStates: [] }),
  UserProfileStore: types.optional(UserProfileStoreModel, { userProfileStates: [] }),
  GridStore: types.optional(GridStoreModel, {}),
  LoadingStore: types.optional(LoadingStoreModel, { loading: false }),
});

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;

/** The app's one root store, made with all defaults when this module loads. */
export const rootStore: RootStore = RootStoreModel.create({});

/** The root of the tree that holds `node`. */
export function getRootStore(node: IAnyStateTreeNode): RootStore {
  return getRoot<typeof RootStoreModel>(node);
}
