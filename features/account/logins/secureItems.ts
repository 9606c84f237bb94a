import { logFailure } from "@/core/api/log";
import { deleteSecureItem, getSecureItem, setSecureItem } from "@/core/storage/secureStore";

/** Secure-storage access that logs and swallows failures; a failed read counts as no value. */
export async function storeItem(key: string, value: string): Promise<void> {
  try {
    await setSecureItem(key, value);
  } catch (error) {
    logFailure(`Failed to store item: ${key}`, error);
  }
}

export async function getItem(key: string): Promise<string | null> {
  try {
    return await getSecureItem(key);
  } catch (error) {
    logFailure(`Failed to get item: ${key}`, error);
    return null;
  }
}

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export async function deleteItem(key: string): Promise<void> {
  try {
    await deleteSecureItem(key);
  } catch (error) {
    logFailure(`Failed to delete item: ${key}`, error);
  }
}
