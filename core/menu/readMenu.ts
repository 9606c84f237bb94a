import { requests } from "@/core/api";
import { logFailure } from "@/core/api/log";
import { problemReason, ReadFailure, readFailureOf } from "@/core/query/readFailure";

import {
  decodeMenuCache,
  encodeMenuCache,
  type MenuCacheOwner,
  type MenuCacheRecord,
  usableMenuCopy,
} from "./menuCache";
import { loadMenuCopy, saveMenuCopy } from "./menuCopy";
import { MENU_INVALID_FORMAT, MENU_REASONS, menuApiErrorMessage, toMenuSections, validateMenuReply } from "./menuData";
import type { MenuSection } from "./types";

export interface MenuReadContext {
  endpoint: string;
  token: string | null | undefined;
  /** The signed-in user name; the device copy is kept per user. */
  user: string | null | undefined;
  /** Run when the server refuses the token (sign out and leave for the workspace screen). */
  onUnauthorized: () => Promise<void> | void;
  now?: () => number;
  /**
   * Aborted when the read is given up (the query cache is emptied at sign-out): a reply that
   * arrives afterwards must not leave a copy of the student's menu behind.
   */
  signal?: AbortSignal;
}

async function readDeviceCopy(): Promise<MenuCacheRecord | null> {
  try {
    const text = await loadMenuCopy();
    return text === null ? null : decodeMenuCache(text);
  } catch (error) {
    logFailure("Error loading cached menu:", error);
    return null;
  }
}

async function saveDeviceCopy(menu: readonly unknown[], owner: MenuCacheOwner, now: number): Promise<void> {
  try {
    const saved = await saveMenuCopy(encodeMenuCache(menu, owner, now));
    if (!saved) throw new Error("The device storage refused the menu");
  } catch (error) {
    logFailure("Error saving menu to cache:", error);
  }
}

/**
 * The menu query's read function. A fresh device copy answers without a request; after a
 * failed request a copy of any age answers instead of the error. Only copies made for this
 * endpoint and user are used. A failure is a `ReadFailure` whose reason the menu screens show.
 */
export async function readMenu(context: MenuReadContext): Promise<MenuSection[] | null> {
  const { endpoint, token, onUnauthorized } = context;
  const now = context.now ?? Date.now;
  if (!token || !endpoint) return null;
  const owner: MenuCacheOwner = { endpoint, user: context.user ?? "" };

  const fresh = usableMenuCopy(await readDeviceCopy(), owner, now(), true);
  if (fresh) return toMenuSections(fresh);

  let menu: unknown[];
  try {
    const outcome = await requests.readMenuReply({ workspaceUrl: endpoint, token });
    if (!outcome.ok) {
      if (outcome.reason !== "problem") throw readFailureOf(MENU_INVALID_FORMAT, outcome);
      const { kind } = outcome.problem;
      if (kind === "unauthorized") {
        await onUnauthorized();
        return null;
      }
      throw new ReadFailure(menuApiErrorMessage(kind), problemReason(kind), kind);
    }
    const check = validateMenuReply(outcome.body);
    if (!check.ok) throw new ReadFailure(check.message, MENU_REASONS[check.message]);
    menu = check.menu;
  } catch (error) {
    logFailure("Error fetching menu:", error);
    const stale = usableMenuCopy(await readDeviceCopy(), owner, now(), false);
    if (stale) {
      logFailure("Using stale cache due to error");
      return toMenuSections(stale);
    }
    throw error instanceof Error ? error : new Error(String(error));
  }

  if (!context.signal?.aborted) await saveDeviceCopy(menu, owner, now());
  return toMenuSections(menu);
}
