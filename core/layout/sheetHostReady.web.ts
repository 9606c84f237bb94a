import { useContext, useEffect } from "react";

import { SheetHostContext } from "./sheetHostContext";

/**
 * Whether the library's modal host stands beside the screens (BottomSheetWrapper.web.tsx), so
 * that a screen that draws a sheet may be drawn; asking draws the host now. Outside the wrapper
 * (a test that draws a route alone) there is no host to wait for.
 */
export function useSheetHostReady(): boolean {
  const host = useContext(SheetHostContext);
  const ready = host === null || host.parts !== null;
  useEffect(() => {
    if (!ready) host?.want();
  }, [ready, host]);
  return ready;
}
