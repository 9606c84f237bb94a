import { loadDeviceModule } from "./deviceModule";
import type { DeviceSettings } from "./types";

/**
 * The device facts that the sign-in request carries. Browsers know no device name or
 * brand, so those fall back to the model or the empty text rather than failing.
 */
export async function readDeviceSettings(): Promise<DeviceSettings> {
  const Device = await loadDeviceModule();
  return {
    device_name: Device.deviceName ?? Device.modelName ?? "",
    device_make: Device.brand ?? Device.manufacturer ?? "",
    os_version: Device.osVersion ?? "",
  };
}
