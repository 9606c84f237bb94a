import * as Application from "expo-application";
import { Platform } from "react-native";

import { logFailure } from "@/core/api/log";

/** The platform's own id of this installation, or the empty text when it gives none. */
export async function getPlatformDeviceId(): Promise<string> {
  try {
    if (Platform.OS === "android") return Application.getAndroidId() ?? "";
    if (Platform.OS === "ios") return (await Application.getIosIdForVendorAsync()) ?? "";
  } catch (error) {
    logFailure("Failed to read the platform device id", error);
  }
  return "";
}
