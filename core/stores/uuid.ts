import { randomUUID } from "expo-crypto";

/** A random version-4 UUID. */
export function newUuid(): string {
  const id: unknown = randomUUID();
  if (typeof id === "string" && id.length > 0) return id;
  // Test runners stub the native module; the platform's Web Crypto serves there.
  return globalThis.crypto.randomUUID();
}
