import type { IStateTreeNode, SnapshotIn } from "mobx-state-tree";

/** Mix-in: `setProp(field, value)` sets one property, checked by the tree's own type rules. */
export const withSetPropAction = <T extends IStateTreeNode>(mstInstance: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    // Assigning a snapshot value to a property is how the tree converts it into a node.
    (mstInstance as unknown as Record<K, V>)[field] = newValue;
  },
});
