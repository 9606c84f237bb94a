/** Browsers expose no stable device id. */
export async function getPlatformDeviceId(): Promise<string> {
  return "";
}
