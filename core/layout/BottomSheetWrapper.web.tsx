import { BottomSheetModalContext } from "@gorhom/bottom-sheet/lib/module/contexts/modal/external";
import { BottomSheetModalInternalContext } from "@gorhom/bottom-sheet/lib/module/contexts/modal/internal";
import { PortalDispatchContext } from "@gorhom/portal/lib/module/contexts/portal";
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";

import { loadLaterBundle, onLaterBundle, type LaterBundle } from "@/core/startup/laterBundle";

import { SheetHostContext, type SheetHostOffer } from "./sheetHostContext";
import type { SheetHostValues } from "./sheetParts";

/**
 * The bottom-sheet host of the browser build. The library's host needs its animation library
 * at its first draw, and wrapping the screens in it later would mount every screen again; so the
 * library's own host is drawn beside the screens once the later bundle brings it (after the first
 * screen, or as soon as a sheet is to open), and this wrapper, which stands around the screens
 * from the start, offers them the host's contexts through the library's own context objects.
 */
export function BottomSheetWrapper({ children }: { children: ReactNode }) {
  const [later, setLater] = useState<LaterBundle | null>(null);
  const [values, setValues] = useState<SheetHostValues | null>(null);

  useEffect(() => onLaterBundle(setLater), []);
  const want = useCallback(() => void loadLaterBundle().catch(() => undefined), []);
  const offer = useMemo<SheetHostOffer>(() => ({ parts: later && values ? later.sheetParts : null, want }), [later, values, want]);
  const Host = later?.SheetHost;

  return (
    <SheetHostContext.Provider value={offer}>
      <BottomSheetModalContext.Provider value={values?.modal ?? null}>
        <BottomSheetModalInternalContext.Provider value={values?.internal ?? null}>
          <PortalDispatchContext.Provider value={values?.portal ?? null}>{children}</PortalDispatchContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
      {Host ? <Host onReady={setValues} /> : null}
    </SheetHostContext.Provider>
  );
}
