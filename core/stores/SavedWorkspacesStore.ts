import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { newUuid } from "./uuid";
import { withSetPropAction } from "./withSetPropAction";

/** Directory texts; the directory may send null for a member it lacks. */
export interface DirectoryDetails {
  entityName?: string | null;
  linkTag?: string | null;
  linkLogo?: string | null;
  itemName?: string | null;
  entityTag?: string | null;
}

function directoryFields(details: DirectoryDetails) {
  return {
    entityName: details.entityName ?? undefined,
    linkTag: details.linkTag ?? undefined,
    linkLogo: details.linkLogo ?? undefined,
    itemName: details.itemName ?? undefined,
    entityTag: details.entityTag ?? undefined,
  };
}

export interface WorkspaceDirectoryEntry extends DirectoryDetails {
  url: string;
}

export const WorkspaceUrlModel = types
  .model("WorkspaceUrl", {
    id: types.string,
    url: types.string,
    isActive: types.boolean,
    entityName: types.maybe(types.string),
    linkTag: types.maybe(types.string),
    linkLogo: types.maybe(types.string),
    itemName: types.maybe(types.string),
    entityTag: types.maybe(types.string),
  })
  .views((self) => ({
    /** The workspace's name for people: the directory's item name, else its entity name, else empty. */
    get displayName(): string {
      return self.itemName || self.entityName || "";
    },
    /** The directory's logo address, when there is one. */
    get logoUrl(): string | undefined {
      return self.linkLogo ? self.linkLogo : undefined;
    },
  }))
  .actions((self) => ({
    updateFromDirectory(details: DirectoryDetails) {
      Object.assign(self, directoryFields(details));
    },
  }));

export type WorkspaceUrl = Instance<typeof WorkspaceUrlModel>;

type WorkspaceUrlSnapshot = SnapshotIn<typeof WorkspaceUrlModel>;

/**
 * A stored list may hold more than one active entry (an edited or old snapshot): the
 * earliest stays active, so that the one-active rule holds from the moment of restore.
 */
function keepFirstActive(snapshot: unknown): unknown {
  if (typeof snapshot !== "object" || snapshot === null || !("urls" in snapshot)) return snapshot;
  const { urls } = snapshot as { urls: unknown };
  if (!Array.isArray(urls)) return snapshot;
  let seenActive = false;
  const normalized = urls.map((entry: unknown) => {
    if (typeof entry !== "object" || entry === null) return entry;
    const candidate = entry as Partial<WorkspaceUrlSnapshot>;
    if (candidate.isActive !== true) return entry;
    if (seenActive) return { ...candidate, isActive: false };
    seenActive = true;
    return entry;
  });
  return { ...snapshot, urls: normalized };
}

export const SavedWorkspacesModel = types
  .model("SavedWorkspaces", {
    urls: types.array(WorkspaceUrlModel),
  })
  .preProcessSnapshot((snapshot) => keepFirstActive(snapshot) as typeof snapshot)
  .actions(withSetPropAction)
  .views((self) => ({
    /** A copy of the list, in saving order; the entries are the store's own. */
    get savedWorkspaces(): WorkspaceUrl[] {
      return self.urls.slice();
    },
    get activeUrl(): WorkspaceUrl | null {
      return self.urls.find((entry) => entry.isActive) ?? null;
    },
    hasUrl(url: string): boolean {
      return self.urls.some((entry) => entry.url === url);
    },
  }))
  .actions((self) => {
    /** Makes `target` the only active entry (null: none), whatever was marked before. */
    function activateOnly(target: WorkspaceUrl | null) {
      for (const entry of self.urls) {
        const shouldBeActive = entry === target;
        if (entry.isActive !== shouldBeActive) entry.isActive = shouldBeActive;
      }
    }

    function findByUrl(url: string): WorkspaceUrl | undefined {
      return self.urls.find((entry) => entry.url === url);
    }

    function append(snapshot: Omit<WorkspaceUrlSnapshot, "id" | "isActive">) {
      activateOnly(null);
      self.urls.push({ ...snapshot, id: newUuid(), isActive: true });
    }

    return {
      saveNewUrl(url: string) {
        const existing = findByUrl(url);
        if (existing) activateOnly(existing);
        else append({ url });
      },
      saveWorkspaceFromDirectory(details: WorkspaceDirectoryEntry) {
        const existing = findByUrl(details.url);
        if (existing) {
          existing.updateFromDirectory(details);
          activateOnly(existing);
        } else {
          append({ url: details.url, ...directoryFields(details) });
        }
      },
      setActiveUrl(entry: WorkspaceUrl | null) {
        activateOnly(entry);
      },
      deleteWorkspace(entry: WorkspaceUrl) {
        const index = self.urls.indexOf(entry);
        if (index < 0) return;
        const wasActive = entry.isActive;
        self.urls.splice(index, 1);
        if (wasActive && self.urls.length > 0) {
          activateOnly(self.urls[0]);
        }
      },
    };
  });

export type SavedWorkspaces = Instance<typeof SavedWorkspacesModel>;

/** The model as a member type with an empty default. @public */
export const createSavedWorkspacesDefaultModel = () => types.optional(SavedWorkspacesModel, { urls: [] });
