// Kept in the root store and its stored snapshot, though no screen reads it: not dead code to delete, nor a model to copy.
import { types, type Instance } from "mobx-state-tree";

/** Any JSON value, stored whole and never changed in place. */
export const AnyValue = types.frozen<unknown>();

export const CurrentFormItemStoreModel = types
  .model("CurrentFormItemStore", {
    itemData: types.optional(types.maybeNull(AnyValue), null),
    parentKeyField: types.optional(types.maybeNull(types.string), null),
  })
  .actions((self) => ({
    setItemData(value: unknown) {
      self.itemData = value ?? null;
    },
    setParentKeyField(value: string | null) {
      self.parentKeyField = value;
    },
    reset() {
      self.itemData = null;
      self.parentKeyField = null;
    },
  }));

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type CurrentFormItemStore = Instance<typeof CurrentFormItemStoreModel>;
