import AsyncStorage from "@react-native-async-storage/async-storage";

import { logFailure } from "@/core/api/log";

/**
 * Browsers keep secure storage in memory only, which would make a new device id on every
 * page load. The id is no secret, so on the web it lives in device storage instead.
 */
export const DEVICE_ID_KEY = "deviceId";

export const readDeviceIdStrict = (): Promise<string | null> => AsyncStorage.getItem(DEVICE_ID_KEY);

export async function readDeviceId(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(DEVICE_ID_KEY);
  } catch (error) {
    logFailure(`Failed to get item: ${DEVICE_ID_KEY}`, error);
    return null;
  }
}

export async function writeDeviceId(id: string): Promise<void> {
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  } catch (error) {
    logFailure(`Failed to store item: ${DEVICE_ID_KEY}`, error);
  }
}
