import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

/** Whether the phone has something that accepts the address. */
export function canOpenExternal(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens a web page in the phone's browser. */
export async function openExternal(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
