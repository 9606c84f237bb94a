import { encodeURI as toUrlSafeBase64 } from "js-base64";

import { deleteSecureItem, getSecureItem, setSecureItem } from "@/core/storage/secureStore";

/** One remembered login of a workspace. */
export interface SavedUser {
  username: string;
  password: string;
}

/** Secure-storage key of a workspace's logins: URL-safe Base64 of its address, no padding. */
export function generateStorageKey(url: string): string {
  return toUrlSafeBase64(url);
}

function isSavedUser(value: unknown): value is SavedUser {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.username === "string" && typeof record.password === "string";
}

/**
 * Reads a stored list. Text that is not JSON, or JSON that is not a list, is an error
 * (the caller logs it and trusts nothing); entries of the wrong shape are dropped.
 */
export function parseSavedUsers(raw: string): SavedUser[] {
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error("Stored logins are not a list");
  return parsed.filter(isSavedUser).map(({ username, password }) => ({ username, password }));
}

/** The list with that user's password replaced in place, or the login appended. */
export function upsertSavedUser(users: readonly SavedUser[], username: string, password: string): SavedUser[] {
  if (users.some((user) => user.username === username)) {
    return users.map((user) => (user.username === username ? { username, password } : user));
  }
  return [...users, { username, password }];
}

export function removeSavedUser(users: readonly SavedUser[], username: string): SavedUser[] {
  return users.filter((user) => user.username !== username);
}

/** The stored list of a workspace; an absent entry is an empty list. Read and parse failures throw. */
export async function readSavedUsers(url: string): Promise<SavedUser[]> {
  const raw = await getSecureItem(generateStorageKey(url));
  return raw ? parseSavedUsers(raw) : [];
}

/** Writes the list, or removes the entry when the list is empty. */
export async function writeSavedUsers(url: string, users: readonly SavedUser[]): Promise<void> {
  const key = generateStorageKey(url);
  if (users.length > 0) {
    await setSecureItem(key, JSON.stringify(users.map(({ username, password }) => ({ username, password }))));
  } else {
    await deleteSecureItem(key);
  }
}

/** Adds or updates one login, reading the stored list afresh. A damaged entry is left as it is. */
export async function storeSavedUser(url: string, username: string, password: string): Promise<void> {
  const users = await readSavedUsers(url);
  await writeSavedUsers(url, upsertSavedUser(users, username, password));
}

/**
 * Gives a remembered login its new password once it has been changed, so that the next sign-in
 * with it is not refused. A user without a remembered login is not remembered now. True when a
 * login was updated; read and write failures throw.
 */
export async function updateSavedPassword(url: string, username: string, password: string): Promise<boolean> {
  const users = await readSavedUsers(url);
  if (!users.some((user) => user.username === username)) return false;
  await writeSavedUsers(url, upsertSavedUser(users, username, password));
  return true;
}
