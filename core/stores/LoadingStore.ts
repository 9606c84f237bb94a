import { types, type Instance } from "mobx-state-tree";

export const LoadingStoreModel = types
  .model("LoadingStore", {
    loading: types.boolean,
  })
  .actions((self) => ({
    show() {
      self.loading = true;
    },
    hide() {
      self.loading = false;
    },
  }));

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type LoadingStore = Instance<typeof LoadingStoreModel>;
