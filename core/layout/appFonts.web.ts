import { FontDisplay, loadAsync } from "expo-font";
import { useEffect } from "react";

import { FONTS } from "./fontFiles";

let requested = false;

/**
 * In the browser the first draw does not wait for the two font files (343 KB each, which a slow
 * network takes long to bring): the text draws in the system font at once and the browser puts
 * the app's typeface in as the files arrive (`font-display: swap`).
 */
export function useAppFontsReady(): boolean {
  useEffect(() => {
    if (requested) return;
    requested = true;
    const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });
    loadAsync({ Inter: swap(FONTS.Inter), InterBold: swap(FONTS.InterBold) }).catch(() => undefined);
  }, []);
  return true;
}
