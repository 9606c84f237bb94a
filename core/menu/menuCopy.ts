import { loadString, remove, saveString } from "@/core/storage/storage";

import { MENU_CACHE_KEY } from "./menuCache";
import type { LoadMenuCopy, RemoveMenuCopy, SaveMenuCopy } from "./menuCopy.types";

/**
 * On phones the copy lives in the device storage, where it outlives a restart and serves the
 * next sign-in of the same student at the same workspace within the hour; every sign-out
 * removes it.
 */
export const loadMenuCopy: LoadMenuCopy = () => loadString(MENU_CACHE_KEY);

export const saveMenuCopy: SaveMenuCopy = (text) => saveString(MENU_CACHE_KEY, text);

export const removeMenuCopy: RemoveMenuCopy = () => remove(MENU_CACHE_KEY);

/** Run at start: on phones a copy left by an earlier run is the one the next sign-in may use. */
export const removeMenuCopyLeftovers: RemoveMenuCopy = async () => {};
