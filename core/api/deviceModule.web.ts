import type * as Device from "expo-device";

import { loadWithin } from "./appLoadFailure";

/**
 * How long sign-in waits for the device module. It is a small file; a connection that cannot
 * bring it in this time would not bring the sign-in reply either.
 */
export const DEVICE_MODULE_TIMEOUT_MS = 15000;

/**
 * The device module, fetched at sign-in: on the web it brings a user-agent parser that the
 * first screen has no use for. A load that fails or takes too long rejects with an
 * `AppLoadFailure`; a later call tries again.
 */
export function loadDeviceModule(): Promise<typeof Device> {
  return loadWithin("The device module", () => import("expo-device"), DEVICE_MODULE_TIMEOUT_MS);
}
