import type { DeleteSecureItem, GetSecureItem, SetSecureItem } from "./secureStore.types";

/**
 * Browsers have no encrypted store the page alone can read, so secrets are kept in
 * memory for the life of the page and never reach localStorage, cookies or IndexedDB.
 */
const memory = new Map<string, string>();

export const getSecureItem: GetSecureItem = async (key) => memory.get(key) ?? null;

export const setSecureItem: SetSecureItem = async (key, value) => {
  memory.set(key, value);
};

export const deleteSecureItem: DeleteSecureItem = async (key) => {
  memory.delete(key);
};
