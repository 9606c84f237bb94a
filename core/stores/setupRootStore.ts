import { applySnapshot, getSnapshot, onSnapshot, type IDisposer } from "mobx-state-tree";

import { load, save } from "@/core/storage/storage";
import { isRecord } from "@/kit/values";

import {
  PERSISTED_MEMBERS,
  ROOT_STATE_STORAGE_KEY,
  RootStoreModel,
  SESSION_ONLY_MEMBERS,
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
 * the spinner up for good). Session-only members are never taken from storage: they keep what
 * the tree holds. None when the value is no object at all.
 */
export function restorableSnapshot(stored: unknown, current: RootStoreSnapshot): RootStoreSnapshot | undefined {
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  const snapshot: Record<string, unknown> = {};
  for (const member of PERSISTED_MEMBERS) {
    if (!(member in record)) continue;
    const value = record[member];
    snapshot[member] = RootStoreModel.properties[member].is(value) ? value : current[member];
  }
  for (const member of SESSION_ONLY_MEMBERS) snapshot[member] = current[member];
  return RootStoreModel.is(snapshot) ? (snapshot as RootStoreSnapshot) : undefined;
}

/** The part of the tree that goes to storage: every member but the session-only ones. */
export function persistedSnapshot(snapshot: RootStoreSnapshot): Partial<RootStoreSnapshot> {
  const out: Record<string, unknown> = {};
  for (const member of PERSISTED_MEMBERS) out[member] = snapshot[member];
  return out as Partial<RootStoreSnapshot>;
}

/** A stored value that still holds a session-only member (written by an earlier version). */
function holdsSessionMembers(stored: unknown): boolean {
  return isRecord(stored) && SESSION_ONLY_MEMBERS.some((member) => member in stored);
}

/**
 * Applies the stored snapshot over the tree, then saves the tree's persisted members after every
 * change to one of them. Subscribing only after the apply means restoring writes nothing back,
 * except that a stored value still holding a student's profile is rewritten without it at once:
 * the app always starts signed out, so such a profile is a leftover.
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
  if (holdsSessionMembers(restoredState)) void save(ROOT_STATE_STORAGE_KEY, persistedSnapshot(getSnapshot(rootStore)));

  if (saveSubscription) saveSubscription();
  // Snapshots share the parts that did not change, so a member that kept its snapshot object is
  // unchanged: a change of the profile alone writes nothing.
  let previous = getSnapshot(rootStore);
  const subscription = onSnapshot(rootStore, (snapshot) => {
    const changed = PERSISTED_MEMBERS.some((member) => snapshot[member] !== previous[member]);
    previous = snapshot;
    if (changed) void save(ROOT_STATE_STORAGE_KEY, persistedSnapshot(snapshot));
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
