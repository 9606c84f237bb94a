/**
 * The device copy of the server menu. It is kept for one workspace endpoint and one signed-in
 * user: a copy made for another workspace or student must never be shown, even when fresh.
 */
export const MENU_CACHE_KEY = "menu_cache";
export const MENU_CACHE_MAX_AGE_MS = 3_600_000;

export interface MenuCacheOwner {
  /** The workspace URL followed by the API name. */
  endpoint: string;
  /** The user name the session signed in with. */
  user: string;
}

export interface MenuCacheRecord {
  /** The `menu` list exactly as the server sent it. */
  data: unknown[];
  /** Milliseconds since the epoch, by the device clock. */
  timestamp: number;
  endpoint?: string;
  user?: string;
}

export function encodeMenuCache(data: readonly unknown[], owner: MenuCacheOwner, now: number): string {
  return JSON.stringify({ data, timestamp: now, endpoint: owner.endpoint, user: owner.user });
}

/** Reads a stored copy; throws when the text is not a copy at all. */
export function decodeMenuCache(text: string): MenuCacheRecord {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null) throw new Error("Menu cache is not an object");
  const { data, timestamp, endpoint, user } = parsed as Record<string, unknown>;
  if (!Array.isArray(data)) throw new Error("Menu cache has no data list");
  if (typeof timestamp !== "number" || !Number.isFinite(timestamp)) {
    throw new Error("Menu cache has no timestamp");
  }
  return {
    data,
    timestamp,
    endpoint: typeof endpoint === "string" ? endpoint : undefined,
    user: typeof user === "string" ? user : undefined,
  };
}

export function isMenuCacheFresh(timestamp: number, now: number): boolean {
  const age = now - timestamp;
  return age >= 0 && age < MENU_CACHE_MAX_AGE_MS;
}

/**
 * The copy's data when it may be shown to `owner`: it must belong to the same endpoint and
 * user and must not be stamped in the future (a clock set back would keep it "fresh" for
 * ever). With `freshOnly`, it must also be younger than an hour.
 */
export function usableMenuCopy(
  record: MenuCacheRecord | null,
  owner: MenuCacheOwner,
  now: number,
  freshOnly: boolean,
): unknown[] | null {
  if (!record) return null;
  if (record.endpoint !== owner.endpoint || record.user !== owner.user) return null;
  if (record.timestamp > now) return null;
  if (freshOnly && !isMenuCacheFresh(record.timestamp, now)) return null;
  return record.data;
}
