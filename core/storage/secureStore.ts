import * as SecureStore from "expo-secure-store";

import type { DeleteSecureItem, GetSecureItem, SetSecureItem } from "./secureStore.types";

/**
 * Encrypted device storage (Keychain / Keystore). Failures propagate so that callers
 * can log them with their own context text.
 */
export const getSecureItem: GetSecureItem = (key) => SecureStore.getItemAsync(key);

export const setSecureItem: SetSecureItem = (key, value) => SecureStore.setItemAsync(key, value);

export const deleteSecureItem: DeleteSecureItem = (key) => SecureStore.deleteItemAsync(key);
