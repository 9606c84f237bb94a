import { Linking } from "react-native";

import { isWebLink } from "./constants";

/** Whether the phone may open the link: only absolute web addresses are handed to its browser. */
export async function canOpenLink(url: string): Promise<boolean> {
  return isWebLink(url);
}

/** Opens a web address in the phone's browser. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
