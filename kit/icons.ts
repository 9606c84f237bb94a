/**
 * Icons by name, for the server menu, the quick actions and the cards: every name the icon set
 * ships resolves (its own names and their older aliases, in any of the spellings below), and
 * only a name that the set lacks gets the caller's fallback. The set's modules are not part of
 * any bundle up front: `iconSet/` maps each name to its icon's own module, which the browser
 * fetches when a name first asks for it and phones require then.
 */
import type { LucideIcon } from "lucide-react-native";
import CircleQuestionMark from "lucide-react-native/icons/circle-question-mark";
import FileQuestionMark from "lucide-react-native/icons/file-question-mark";

import { iconFor } from "./iconSet/iconFor";
import SET_NAMES from "./iconSet/names.json";

/** "CalendarCheck", "calendar-check", "CalendarCheckIcon" and "LucideCalendarCheck" all name the same icon. */
export function normaliseIconName(name: string): string {
  const squashed = name.trim().replace(/[^A-Za-z0-9]/g, "").toLowerCase();
  return squashed.length > 4 && squashed.endsWith("icon") ? squashed.slice(0, -4) : squashed;
}

const MODULE_BY_NAME: ReadonlyMap<string, number> = new Map(
  Object.entries(SET_NAMES as Record<string, number>).map(([name, index]) => [normaliseIconName(name), index]),
);

/** The names the icon set ships for its icons, as the set spells them. */
export const ICON_NAMES: readonly string[] = Object.keys(SET_NAMES);

function moduleOf(name: string): number | undefined {
  const key = normaliseIconName(name);
  return MODULE_BY_NAME.get(key) ?? (key.startsWith("lucide") ? MODULE_BY_NAME.get(key.slice("lucide".length)) : undefined);
}

/** The icon the name stands for, if the set has it. */
export function findIconByName(name: string | null | undefined): LucideIcon | undefined {
  if (!name) return undefined;
  const index = moduleOf(name);
  return index === undefined ? undefined : iconFor(index);
}

/** The icon the name stands for, or `fallback` when the name is absent or not in the set. */
export function getIconByName(name: string | null | undefined, fallback: LucideIcon): LucideIcon {
  return findIconByName(name) ?? fallback;
}

export const MENU_FALLBACK_ICON: LucideIcon = FileQuestionMark;
export const QUICK_ACTION_FALLBACK_ICON: LucideIcon = CircleQuestionMark;

export type { LucideIcon };
