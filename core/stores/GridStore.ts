// Kept in the root store and its stored snapshot, though no screen reads it: not dead code to delete, nor a model to copy.
import { types, type Instance } from "mobx-state-tree";

import { AnyValue } from "./CurrentFormItemStore";

export const GridStoreModel = types
  .model("GridStore", {
    definition: types.optional(types.maybeNull(AnyValue), null),
    data: types.optional(types.maybeNull(AnyValue), null),
    selectedItem: types.optional(types.maybeNull(AnyValue), null),
  })
  .actions((self) => ({
    setDefinition(value: unknown) {
      self.definition = value ?? null;
    },
    setData(value: unknown) {
      self.data = value ?? null;
    },
    setSelectedItem(value: unknown) {
      self.selectedItem = value ?? null;
    },
    reset() {
      self.definition = null;
      self.data = null;
      self.selectedItem = null;
    },
  }));

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type GridStore = Instance<typeof GridStoreModel>;
