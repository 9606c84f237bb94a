import { applySnapshot, getSnapshot, onSnapshot, type IDisposer } from "mobx-state-tree";

import { load, save } from "@/core/storage/storage";

import {
  ROOT_STATE_STORAGE_KEY,
  ROOT_STORE_MEMBERS,
  RootStoreModel,
  type RootStore,
  type RootStoreSnapshot,
} from "./RootStore";

export interface SetupRootStoreResult {
  rootStore: RootStore;
  restoredState: unknown;
  unsubscribe: () => void;
}

let saveSubscription: IDisposer | undefined;

/**
 * What of a stored value may be applied over `current`, member by member: a member that fits its
 * model is taken, a missing one takes its default, and one that does not fit keeps what the tree
 * holds. The state tree checks snapshots against their types only in development builds, so a
 * release build would otherwise take a damaged member as it stands (a loading flag of "yes" keeps
 * the spinner up for good). None when the value is no object at all.
 */
export function restorableSnapshot(stored: unknown, current: RootStoreSnapshot): RootStoreSnapshot | undefined {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const snapshot: Record<string, unknown> = {};
  for (const member of ROOT_STORE_MEMBERS) {
    if (!(member in record)) continue;
    const value = record[member];
    snapshot[member] = RootStoreModel.properties[member].is(value) ? value : current[member];
  }
  return RootStoreModel.is(snapshot) ? (snapshot as RootStoreSnapshot) : undefined;
}

/**
 * Applies the stored snapshot over the tree, then saves the whole tree after every
 * change. Subscribing only after the apply means restoring writes nothing back.
 */
export async function setupRootStore(rootStore: RootStore): Promise<SetupRootStoreResult> {
  let restoredState: unknown;
  try {
    restoredState = await load(ROOT_STATE_STORAGE_KEY);
    const snapshot = restorableSnapshot(restoredState, getSnapshot(rootStore));
    if (snapshot) applySnapshot(rootStore, snapshot);
  } catch {
    // A missing or unusable snapshot leaves the tree as it is (the defaults at start).
  }

  if (saveSubscription) saveSubscription();
  const subscription = onSnapshot(rootStore, (snapshot) => {
    void save(ROOT_STATE_STORAGE_KEY, snapshot);
  });
  saveSubscription = subscription;

  const unsubscribe = () => {
    if (saveSubscription === subscription) {
      subscription();
      saveSubscription = undefined;
    }
  };

  return { rootStore, restoredState, unsubscribe };
}
