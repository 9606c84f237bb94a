import { randomUUID } from "expo-crypto";

import { readDeviceId, readDeviceIdStrict, writeDeviceId } from "./deviceIdStore";
import { getPlatformDeviceId } from "./platformDeviceId";

/** A new id: the platform's id of this installation, else a random v4 UUID. */
async function makeDeviceId(): Promise<string> {
  return (await getPlatformDeviceId()) || randomUUID();
}

/** The stored id, or a new one (the platform's id, else a random v4 UUID), stored before it is given. */
export async function getDeviceId(): Promise<string> {
  const stored = await readDeviceId();
  if (stored) return stored;
  const id = await makeDeviceId();
  await writeDeviceId(id);
  return id;
}

/**
 * The way on when the stored id cannot be read: a new id, stored in place of the unreadable one
 * (a failed write is logged, and the id still serves this sign-in).
 */
export async function replaceDeviceId(): Promise<string> {
  const id = await makeDeviceId();
  await writeDeviceId(id);
  return id;
}

export async function storeDeviceId(): Promise<string> {
  const id = await getDeviceId();
  await writeDeviceId(id);
  return id;
}

/** The sign-in screen's way to the id: a failed first read rejects. */
export async function getStoredDeviceId(): Promise<string> {
  const stored = await readDeviceIdStrict();
  if (stored) return stored;
  return storeDeviceId();
}
