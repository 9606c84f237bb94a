import { useContext, useEffect } from "react";

import { SheetHostContext } from "./sheetHostContext";

/**
 * Whether the library's modal host stands beside the screens (BottomSheetWrapper.web.tsx), so
 * that a screen that draws a sheet may be drawn. While `needed` (the screen is about to be drawn)
 * it asks for the host, which draws it now; a route only passed through asks for nothing.
 * Outside the wrapper (a test that draws a route alone) there is no host to wait for.
 */
export function useSheetHostReady(needed: boolean): boolean {
  const host = useContext(SheetHostContext);
  const ready = host === null || host.parts !== null;
  useEffect(() => {
    if (needed && !ready) host?.want();
  }, [needed, ready, host]);
  return ready;
}
