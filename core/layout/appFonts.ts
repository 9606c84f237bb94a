import { useFonts } from "expo-font";

import { FONTS } from "./fontFiles";

/**
 * Whether the app's two font families are ready for the first draw: loaded, or failed to load,
 * since a font that cannot be loaded must not hold the splash for ever (the system font serves).
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error != null;
}
