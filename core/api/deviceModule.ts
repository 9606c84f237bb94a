import * as Device from "expo-device";

/** The device module; on phones it is part of the bundle. */
export function loadDeviceModule(): Promise<typeof Device> {
  return Promise.resolve(Device);
}
