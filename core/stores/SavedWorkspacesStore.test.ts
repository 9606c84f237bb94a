/*
 * Exercises the saved-workspace list through its public actions, checking two rules after each
 * change: a URL is stored once, and at most one entry is active. Most cases build a store by
 * saving URLs in turn, then compare the URL order and the active ones. The last case starts from a
 * ready-made snapshot instead, because saving alone cannot produce two active entries.
 */
import { getSnapshot } from "mobx-state-tree";

import { SavedWorkspacesModel } from "./SavedWorkspacesStore";

/**
 * The fixed 4 is the UUID version digit, and the group after it must start with 8, 9, a or b, the
 * standard variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Each save activates its URL, so the last one given ends up active.
 */
function storeWith(...urls: string[]) {
  const store = SavedWorkspacesModel.create({ urls: [] });
  urls.forEach((url) => store.saveNewUrl(url));
  return store;
}

/**
 * Lists every active entry rather than the first, so a second active one would fail the
 * comparison; activeUrl would hide it.
 */
const activeUrls = (store: ReturnType<typeof storeWith>) =>
  store.urls.filter((entry) => entry.isActive).map((entry) => entry.url);

describe("SavedWorkspacesModel", () => {
  it("appends new URLs as the only active entry with a v4 id", () => {
    const store = storeWith("https://a", "https://b");
    expect(store.savedWorkspaces.map((e) => e.url)).toEqual(["https://a", "https://b"]);
    expect(activeUrls(store)).toEqual(["https://b"]);
    expect(store.urls[0].id).toMatch(UUID_V4);
    expect(store.urls[0].id).not.toBe(store.urls[1].id);
  });

  it("saving a known URL activates it instead of adding; URLs match exactly", () => {
    // Five saves leave four entries: the third repeats the first, while the capital letter and the
    // trailing slash each make a different URL.
    const store = storeWith("https://a", "https://b", "https://a", "https://A", "https://a/");
    expect(store.urls.map((e) => e.url)).toEqual(["https://a", "https://b", "https://A", "https://a/"]);
    expect(activeUrls(store)).toEqual(["https://a/"]);
    store.saveNewUrl("https://a");
    expect(store.activeUrl?.url).toBe("https://a");
  });

  it("a directory pick of a typed URL keeps its id and place and gains the directory fields", () => {
    const store = storeWith("https://a", "https://b");
    const id = store.urls[0].id;
    store.saveWorkspaceFromDirectory({
      url: "https://a",
      entityName: "Uni A",
      linkTag: "ua",
      linkLogo: "https://a/logo.png",
      itemName: "University A",
      entityTag: "UA",
    });
    expect(store.urls[0]).toMatchObject({ id, url: "https://a", isActive: true, itemName: "University A" });
    expect(store.urls[0].displayName).toBe("University A");
    expect(store.urls[0].logoUrl).toBe("https://a/logo.png");
    expect(activeUrls(store)).toEqual(["https://a"]);
    // typing it again keeps the directory fields
    store.saveNewUrl("https://b");
    store.saveNewUrl("https://a");
    expect(store.urls[0].entityTag).toBe("UA");
  });

  it("a typed entry has no directory keys in its stored form", () => {
    const store = storeWith("https://a");
    // Unset directory fields are undefined in the snapshot, and only the trip through JSON text
    // drops their keys, as storing it would.
    const stored = JSON.parse(JSON.stringify(getSnapshot(store))) as { urls: object[] };
    expect(Object.keys(stored.urls[0]).sort()).toEqual(["id", "isActive", "url"]);
    expect(store.urls[0].displayName).toBe("");
    expect(store.urls[0].logoUrl).toBeUndefined();
  });

  it.each([
    ["deleting the active middle entry activates the first", "https://b", ["https://a", "https://c"], "https://a"],
    ["deleting an inactive entry keeps the active one", "https://a", ["https://b", "https://c"], "https://b"],
  ])("%s", (_name, toDelete, remaining, active) => {
    const store = storeWith("https://a", "https://b", "https://c");
    store.setActiveUrl(store.urls[1]);
    store.deleteWorkspace(store.urls.find((e) => e.url === toDelete)!);
    expect(store.urls.map((e) => e.url)).toEqual(remaining);
    expect(store.activeUrl?.url).toBe(active);
  });

  it("deleting the last entry leaves no active workspace; setActiveUrl(null) keeps the list", () => {
    const store = storeWith("https://a", "https://b");
    store.setActiveUrl(null);
    expect(store.activeUrl).toBeNull();
    expect(store.urls).toHaveLength(2);
    // Nothing is active here, so this deletion activates nothing. The remaining entry moves to
    // index 0, and the second call removes it.
    store.deleteWorkspace(store.urls[0]);
    store.deleteWorkspace(store.urls[0]);
    expect(store.urls).toHaveLength(0);
    expect(store.activeUrl).toBeNull();
  });

  it("a stored snapshot with two active entries keeps only the earlier one active", () => {
    const store = SavedWorkspacesModel.create({
      urls: [
        { id: "1", url: "https://a", isActive: false },
        { id: "2", url: "https://b", isActive: true },
        { id: "3", url: "https://c", isActive: true },
      ],
    });
    // The repair happens while the snapshot is read in, before any action runs: b comes earlier
    // than c and stays active.
    expect(activeUrls(store)).toEqual(["https://b"]);
    store.setActiveUrl(store.urls[0]);
    expect(activeUrls(store)).toEqual(["https://a"]);
    store.deleteWorkspace(store.urls[0]);
    // Deleting the active a promotes the new first entry, b.
    expect(activeUrls(store)).toEqual(["https://b"]);
  });
});
