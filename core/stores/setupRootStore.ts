import { applySnapshot, onSnapshot, type IDisposer } from "mobx-state-tree";

import { load, save } from "@/core/storage/storage";

import { ROOT_STATE_STORAGE_KEY, type RootStore, type RootStoreSnapshot } from "./RootStore";

export interface SetupRootStoreResult {
  rootStore: RootStore;
  restoredState: unknown;
  unsubscribe: () => void;
}

let saveSubscription: IDisposer | undefined;

/**
 * Applies the stored snapshot over the tree, then saves the whole tree after every
 * change. Subscribing only after the apply means restoring writes nothing back.
 */
export async function setupRootStore(rootStore: RootStore): Promise<SetupRootStoreResult> {
  let restoredState: unknown;
  try {
    restoredState = await load(ROOT_STATE_STORAGE_KEY);
    if (restoredState !== null && restoredState !== undefined) {
      applySnapshot(rootStore, restoredState as RootStoreSnapshot);
    }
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
