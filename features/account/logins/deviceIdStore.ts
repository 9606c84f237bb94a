import { getSecureItem } from "@/core/storage/secureStore";

import { getItem, storeItem } from "./secureItems";

export const DEVICE_ID_KEY = "deviceId";

/** Direct read: a failure propagates, which ends a sign-in press before anything is sent. */
export const readDeviceIdStrict = (): Promise<string | null> => getSecureItem(DEVICE_ID_KEY);
export const readDeviceId = (): Promise<string | null> => getItem(DEVICE_ID_KEY);
export const writeDeviceId = (id: string): Promise<void> => storeItem(DEVICE_ID_KEY, id);
