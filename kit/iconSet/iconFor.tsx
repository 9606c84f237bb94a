import { createLucideIcon, type LucideIcon, type LucideProps } from "lucide-react-native";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { DRAWING_GROUPS, GROUP_SIZE } from "./groups";
import type { Drawings, IconNode } from "./types";

type GroupLoader = () => Drawings | Promise<Drawings>;

const isPromise = (value: unknown): value is Promise<Drawings> => typeof (value as Promise<Drawings>)?.then === "function";

/** The set's elements with the keys React wants for siblings (the stored drawings leave them out). */
function withKeys(node: IconNode[]): IconNode[] {
  return node.map(([tag, attrs, children], i) => (children ? [tag, { ...attrs, key: i }, withKeys(children)] : [tag, { ...attrs, key: i }]));
}

/**
 * Icons by drawing index. Phones read a group of drawings from their bundle when one of its icons
 * is first asked for, and get the icon at once. The browser fetches the group: until it is there
 * the answer is a stand-in of the icon's size, which draws the icon as soon as the group comes;
 * after that, the icon itself. A group that cannot be fetched leaves the place empty, and the
 * next stand-in drawn asks for it again.
 */
export function createIconResolver(groups: readonly GroupLoader[], groupSize: number) {
  const icons: (LucideIcon | undefined)[] = [];
  const pending = new Map<number, Promise<void>>();
  const standIns = new Map<number, LucideIcon>();

  function store(group: number, drawings: Drawings) {
    drawings.forEach(([name, node, size], i) => {
      icons[group * groupSize + i] ??= createLucideIcon({ name, node: withKeys(node) as never, size: size ?? 24 });
    });
  }

  /** Reads the group of `index`: at once when the platform has it at hand, else a promise. */
  function read(index: number): Promise<void> | undefined {
    const group = Math.floor(index / groupSize);
    let promise = pending.get(group);
    if (promise) return promise;
    const drawings = groups[group]();
    if (!isPromise(drawings)) {
      store(group, drawings);
      return undefined;
    }
    promise = drawings.then(
      (loaded) => store(group, loaded),
      (error: unknown) => {
        pending.delete(group);
        throw error;
      },
    );
    pending.set(group, promise);
    return promise;
  }

  function standInFor(index: number): LucideIcon {
    function IconStandIn(props: LucideProps) {
      const [Icon, setIcon] = useState<LucideIcon | undefined>(() => icons[index]);
      useEffect(() => {
        if (Icon) return;
        let active = true;
        Promise.resolve(read(index)).then(
          () => active && setIcon(() => icons[index]),
          () => undefined,
        );
        return () => {
          active = false;
        };
      }, [Icon]);
      if (Icon) return <Icon {...props} />;
      const size = Number(props.size ?? 24) || 24;
      return <View style={{ width: size, height: size }} />;
    }
    return IconStandIn as unknown as LucideIcon;
  }

  return function iconFor(index: number): LucideIcon {
    if (!icons[index]) read(index)?.catch(() => undefined);
    const icon = icons[index];
    if (icon) return icon;
    let standIn = standIns.get(index);
    if (!standIn) {
      standIn = standInFor(index);
      standIns.set(index, standIn);
    }
    return standIn;
  };
}

export const iconFor = createIconResolver(DRAWING_GROUPS, GROUP_SIZE);
