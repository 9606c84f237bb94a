import AsyncStorage from "@react-native-async-storage/async-storage";

/** Device key-value storage for non-secret data (snapshots, preferences, caches). */

export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function saveString(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Reads a JSON value; a missing or unreadable entry gives null. */
export async function load(key: string): Promise<unknown> {
  const text = await loadString(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Writes a value as JSON text. */
export async function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  return saveString(key, text);
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // nothing stored under the key is the outcome the caller wants anyway
  }
}
