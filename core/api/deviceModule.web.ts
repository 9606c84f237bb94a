import type * as Device from "expo-device";

/**
 * The device module, fetched at sign-in: on the web it brings a user-agent parser that the
 * first screen has no use for.
 */
export function loadDeviceModule(): Promise<typeof Device> {
  return import("expo-device");
}
