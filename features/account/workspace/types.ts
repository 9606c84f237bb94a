import type { Instance } from "mobx-state-tree";

import type { WorkspaceUrlModel } from "@/core/stores";

/** One entry of the saved-workspaces store, as the store hands it out. */
export type SavedWorkspace = Instance<typeof WorkspaceUrlModel>;
