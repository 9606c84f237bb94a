import { remove } from "@/core/storage/storage";

import { MENU_CACHE_KEY } from "./menuCache";
import type { LoadMenuCopy, RemoveMenuCopy, SaveMenuCopy } from "./menuCopy.types";

/**
 * In the browser the copy is kept in memory for the life of the page, as the token is: browser
 * storage outlives the tab on a shared computer, and nothing else of the student is kept across
 * page loads (a reload signs out).
 */
let copy: string | null = null;

export const loadMenuCopy: LoadMenuCopy = async () => copy;

export const saveMenuCopy: SaveMenuCopy = async (text) => {
  copy = text;
  return true;
};

export const removeMenuCopy: RemoveMenuCopy = async () => {
  copy = null;
};

/** Run at start: earlier versions kept the copy in the browser's storage. */
export const removeMenuCopyLeftovers: RemoveMenuCopy = () => remove(MENU_CACHE_KEY);
