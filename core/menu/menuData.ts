import { isRecord, textOf } from "@/kit/values";

import type { MenuSection, SubmenuItem } from "./types";

export const MENU_INVALID_FORMAT = "Invalid menu data format";
export const MENU_NO_SUBMENU_ITEMS = "Menu data contains no valid submenu items";

export function menuApiErrorMessage(kind: string): string {
  return `API Error: ${kind}`;
}

/** What a student reads when the server's reply is no menu the app can show. */
export const MENU_REASONS: Record<typeof MENU_INVALID_FORMAT | typeof MENU_NO_SUBMENU_ITEMS, string> = {
  [MENU_INVALID_FORMAT]: "The server's reply was not a menu this app can read.",
  [MENU_NO_SUBMENU_ITEMS]: "The server sent a menu without any entries.",
};

type ReplyCheck =
  | { ok: true; menu: unknown[] }
  | { ok: false; message: typeof MENU_INVALID_FORMAT | typeof MENU_NO_SUBMENU_ITEMS };

/**
 * A menu reply is usable when its `menu` is a list in which at least one section has a
 * non-empty `submenu` list. Sections without entries are kept as they came.
 */
export function validateMenuReply(reply: unknown): ReplyCheck {
  if (!isRecord(reply) || !Array.isArray(reply.menu)) {
    return { ok: false, message: MENU_INVALID_FORMAT };
  }
  const menu: unknown[] = reply.menu;
  const hasEntries = menu.some(
    (section) => isRecord(section) && Array.isArray(section.submenu) && section.submenu.length > 0,
  );
  return hasEntries ? { ok: true, menu } : { ok: false, message: MENU_NO_SUBMENU_ITEMS };
}

function toSubmenuItem(raw: unknown): SubmenuItem | null {
  if (!isRecord(raw)) return null;
  const key = textOf(raw.key);
  const item: SubmenuItem = { ...raw, name: textOf(raw.name), path: textOf(raw.path), icon: textOf(raw.icon) };
  if (key) item.key = key;
  else delete item.key;
  return item;
}

/**
 * Gives the menu as typed sections. The server's list is stored as it came; here a section
 * or entry without a name gets an empty one and a section whose `submenu` is missing or not
 * a list gets no entries, so filters and search never meet a missing field.
 */
export function toMenuSections(raw: readonly unknown[]): MenuSection[] {
  return raw.filter(isRecord).map((section) => ({
    ...section,
    name: textOf(section.name),
    submenu: Array.isArray(section.submenu)
      ? section.submenu.map(toSubmenuItem).filter((item): item is SubmenuItem => item !== null)
      : [],
  }));
}
