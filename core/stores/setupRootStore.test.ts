/*
 * Runs setupRootStore against a mocked storage and pins down what is restored, what is written
 * back and how often. The tests share one storage mock and one `unsubscribe` variable, so storage
 * and call counts are reset before each of them and the subscription is ended after it. Saves are
 * started without being awaited, which is why a flush stands between an action and the assertions
 * on what was written. A second suite restores damaged values with freshly loaded modules.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getSnapshot } from "mobx-state-tree";

import { PERSISTED_MEMBERS, ROOT_STATE_STORAGE_KEY, ROOT_STORE_MEMBERS, RootStoreModel } from "./RootStore";
import { setupRootStore } from "./setupRootStore";

/**
 * Null means the key is absent, which keeps "nothing stored" apart from an empty object. Text that
 * is not JSON throws and fails the test.
 */
const storedSnapshot = async () => {
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * A zero timer fires only after the promise callbacks already pending have run, so a save started
 * by the last action has reached the mock by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let unsubscribe: (() => void) | undefined;

// The storage module is the package's own jest mock: its functions count their calls.
const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so later writes still land
  // in the mock's storage.
  setItem.mockClear();
});

// May run with the function of an earlier test, which does no harm: unsubscribe acts only while
// its own subscription is the current one.
afterEach(() => unsubscribe?.());

describe("root store persistence", () => {
  it("starts with the defaults of all nine members under their exact names", () => {
    const snapshot = getSnapshot(RootStoreModel.create({}));
    // Compares the order as well, so ROOT_STORE_MEMBERS has to list the members as the model
    // declares them.
    expect(Object.keys(snapshot)).toEqual([...ROOT_STORE_MEMBERS]);
    expect(snapshot).toEqual({
      authenticationStore: { authUsername: "", authEmail: "" },
      SavedWorkspacesStore: { urls: [] },
      ClockingStore: { usersClockingStates: [] },
      CurrentFormItemStore: { itemData: null, parentKeyField: null },
      StudentProfileStore: { studentProfileStates: [] },
      VekoStudentProfileStore: { studentProfileStates: [] },
      UserProfileStore: { userProfileStates: [] },
      GridStore: { definition: null, data: null, selectedItem: null },
      LoadingStore: { loading: false },
    });
  });

  it("writes nothing while restoring, then the persisted members once per action", async () => {
    const store = RootStoreModel.create({});
    // The outer parentheses make this an assignment to the shared variable; without them the brace
    // would open a block.
    ({ unsubscribe } = await setupRootStore(store));
    expect(setItem).not.toHaveBeenCalled();

    store.SavedWorkspacesStore.saveNewUrl("https://a");
    store.SavedWorkspacesStore.saveNewUrl("https://b"); // touches two entries, one write
    await flush();
    // onSnapshot fires when an outermost action has ended, however many entries it changed, so two
    // calls give two saves.
    expect(setItem).toHaveBeenCalledTimes(2);
    const saved = await storedSnapshot();
    expect(Object.keys(saved ?? {})).toEqual([...PERSISTED_MEMBERS]);
    // Nine members less the three profile stores leave six, in the same order. A new root member
    // that is not persisted fails here until it is named among the exceptions.
    expect(PERSISTED_MEMBERS).toEqual(
      ROOT_STORE_MEMBERS.filter((m) => !["StudentProfileStore", "VekoStudentProfileStore", "UserProfileStore"].includes(m)),
    );
  });

  // The surname and the id double as markers: the round-trip test searches the stored text for
  // both.
  const PROFILE = {
    student_id: "S1",
    keyfield: "1",
    student_name: "Ada Lovelace",
    firstName: "Ada",
    surname: "Lovelace",
    faculty_name: "Science",
    sex: "F",
    on_probation: "No",
    avatar: "AL",
  };

  it("round-trips the saved workspaces into a fresh store, but never the student's profile", async () => {
    const first = RootStoreModel.create({});
    ({ unsubscribe } = await setupRootStore(first));
    first.SavedWorkspacesStore.saveNewUrl("https://uni.example");
    await flush();
    // Drops the write made for the workspace, so the next count covers the profile change alone.
    setItem.mockClear();
    first.StudentProfileStore.updateStudentProfile("S1", { ...PROFILE, town: "London" });
    await flush();
    expect(first.StudentProfileStore.currentProfile?.surname).toBe("Lovelace"); // kept in memory
    expect(setItem).not.toHaveBeenCalled(); // a change of the profile alone writes nothing
    // Forces a write while the profile is in memory; only then does the search of the stored text
    // show that the profile is left out.
    first.SavedWorkspacesStore.saveNewUrl("https://other.example");
    await flush();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(await storedSnapshot())).not.toMatch(/Lovelace|S1/);
    unsubscribe?.();

    const second = RootStoreModel.create({});
    const result = await setupRootStore(second);
    unsubscribe = result.unsubscribe;
    expect(second.SavedWorkspacesStore.activeUrl?.url).toBe("https://other.example");
    expect(second.SavedWorkspacesStore.savedWorkspaces).toHaveLength(2);
    // Session-only members keep what the tree holds, and a fresh tree holds an empty list.
    expect(second.StudentProfileStore.studentProfileStates).toHaveLength(0);
  });

  it("drops a profile an earlier version stored, and rewrites the snapshot without it at start", async () => {
    const workspaces = { urls: [{ id: "w", url: "https://uni.example", isActive: true }] };
    // The mere presence of a session-only key triggers the rewrite, so even the empty
    // UserProfileStore below would be enough.
    const profile = { studentProfileStates: [{ studentId: "S1", studentProfile: [PROFILE], isLoading: false }], currentStudentId: "S1" };
    await setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ SavedWorkspacesStore: workspaces, StudentProfileStore: profile, UserProfileStore: { userProfileStates: [] } }),
    );
    // Seeding went through the same mock; without this the final count would be 2 instead of 1.
    setItem.mockClear();
    const store = RootStoreModel.create({});
    ({ unsubscribe } = await setupRootStore(store));
    await flush();
    expect(store.StudentProfileStore.currentProfile).toBeUndefined();
    expect(store.SavedWorkspacesStore.activeUrl?.url).toBe("https://uni.example");
    const saved = await storedSnapshot();
    // Of the three seeded keys only one is a persisted member. The rewrite is taken from the
    // restored tree, so the other persisted members appear with their defaults.
    expect(Object.keys(saved ?? {})).toEqual([...PERSISTED_MEMBERS]);
    expect(saved?.SavedWorkspacesStore).toEqual(workspaces);
    // The one write is the rewrite at start; applying the snapshot adds none, as the subscription
    // comes later.
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it("a snapshot lacking a member restores the rest and defaults that member", async () => {
    await setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ SavedWorkspacesStore: { urls: [{ id: "x", url: "https://a", isActive: true }] } }),
    );
    const store = RootStoreModel.create({});
    ({ unsubscribe } = await setupRootStore(store));
    expect(store.SavedWorkspacesStore.activeUrl?.id).toBe("x");
    expect(store.LoadingStore.loading).toBe(false);
  });

  // The first text cannot be parsed. The second parses to a number, for which restorableSnapshot
  // returns undefined. The third is an object whose one member fails its model, so that member
  // keeps the tree's current value.
  it.each([
    ["not JSON", "{oops"],
    ["not an object", "42"],
    ["not a snapshot of the tree", JSON.stringify({ SavedWorkspacesStore: { urls: "nope" } })],
  ])("ignores a stored value that is %s", async (_name, text) => {
    await setItem(ROOT_STATE_STORAGE_KEY, text);
    const store = RootStoreModel.create({});
    const result = await setupRootStore(store);
    unsubscribe = result.unsubscribe;
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})));
  });

  it("a damaged member keeps what the tree already holds while the good members are applied", async () => {
    const store = RootStoreModel.create({});
    // Saved before the restore, so the tree holds something other than the default; otherwise
    // keeping the current value and falling back to the default would look the same.
    store.SavedWorkspacesStore.saveNewUrl("https://kept.example");
    await setItem(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ SavedWorkspacesStore: { urls: [{ id: 7 }] }, authenticationStore: { authUsername: "amy" } }),
    );
    ({ unsubscribe } = await setupRootStore(store));
    expect(store.SavedWorkspacesStore.activeUrl?.url).toBe("https://kept.example");
    expect(store.authenticationStore.authUsername).toBe("amy");
  });

  it("keeps one subscription across calls, and a second unsubscribe does nothing", async () => {
    const store = RootStoreModel.create({});
    const first = await setupRootStore(store);
    const second = await setupRootStore(store);
    store.LoadingStore.show();
    await flush();
    // The second call replaced the first subscription; two live ones would have written twice for
    // this one action.
    expect(setItem).toHaveBeenCalledTimes(1);
    first.unsubscribe(); // already replaced: must not stop the live one
    store.LoadingStore.hide();
    await flush();
    expect(setItem).toHaveBeenCalledTimes(2);
    second.unsubscribe();
    second.unsubscribe();
    store.LoadingStore.show();
    await flush();
    expect(setItem).toHaveBeenCalledTimes(2);
  });
});

// Release builds (the web export included) skip the state tree's own type checks, so a damaged
// snapshot must be caught by the restore itself. The modules are loaded afresh under that mode.
describe("root store persistence in a release build", () => {
  // NODE_ENV belongs to the whole process, so it is put back after each test, a failed one
  // included.
  const originalEnv = process.env.NODE_ENV;

  afterEach(() => {
    process.env.NODE_ENV = originalEnv;
  });

  type StorageModule = typeof AsyncStorage & { default?: typeof AsyncStorage };
  // requireMock hands over the module object as it is, without the default handling of an import
  // statement, so a default export is unwrapped by hand.
  const interopDefault = (module: StorageModule): typeof AsyncStorage => module.default ?? module;

  // Stores the value, restores it into a new store and returns that store with the model it was
  // made from. The mode is set before the modules load, so code that reads it on loading sees it
  // too.
  async function restoreInRelease(stored: unknown) {
    process.env.NODE_ENV = "production";
    let modules!: {
      storage: typeof AsyncStorage;
      root: typeof import("./RootStore");
      setup: typeof import("./setupRootStore");
    };
    // Loading all three in one isolated registry lets them share one storage and one state tree.
    // The callback runs synchronously, so `modules` is filled by the time it is used.
    jest.isolateModules(() => {
      modules = {
        storage: interopDefault(jest.requireMock<StorageModule>("@react-native-async-storage/async-storage")),
        root: jest.requireActual<typeof import("./RootStore")>("./RootStore"),
        setup: jest.requireActual<typeof import("./setupRootStore")>("./setupRootStore"),
      };
    });
    await modules.storage.setItem(modules.root.ROOT_STATE_STORAGE_KEY, JSON.stringify(stored));
    const store = modules.root.RootStoreModel.create({});
    const result = await modules.setup.setupRootStore(store);
    // This copy of the setup module has its own subscription variable, which the outer afterEach
    // does not reach.
    result.unsubscribe();
    await modules.storage.clear();
    return { store, RootStoreModel: modules.root.RootStoreModel };
  }

  const goodWorkspaces = { urls: [{ id: "w1", url: "https://uni.example", isActive: true }] };

  // In the third case the flag 1 and the text "nope" both fail their models, while the one good
  // workspace is still applied.
  it.each([
    ["a loading flag that is not a boolean", { LoadingStore: { loading: "yes" } }, { loading: false, workspaces: [] }],
    [
      "a workspace whose address is not a text",
      { SavedWorkspacesStore: { urls: [{ id: "w1", url: 5, isActive: true }] } },
      { loading: false, workspaces: [] },
    ],
    [
      "one damaged member beside good ones",
      { SavedWorkspacesStore: goodWorkspaces, LoadingStore: { loading: 1 }, GridStore: "nope" },
      { loading: false, workspaces: ["https://uni.example"] },
    ],
  ])("passes over %s and keeps the defaults of that member", async (_name, stored, expected) => {
    const { store, RootStoreModel } = await restoreInRelease(stored);
    // In a development build the tree's own checks could hide a restore that lets damaged values
    // through.
    expect(process.env.NODE_ENV).toBe("production");
    expect(store.LoadingStore.loading).toBe(expected.loading);
    expect(store.SavedWorkspacesStore.savedWorkspaces.map((entry) => entry.url)).toEqual(expected.workspaces);
    // Covers the members not asserted by name, such as the damaged GridStore.
    expect(RootStoreModel.is(getSnapshot(store))).toBe(true);
  });
});
