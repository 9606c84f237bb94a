import { BottomSheetModalContext } from "@gorhom/bottom-sheet/lib/module/contexts/modal/external";
import { BottomSheetModalInternalContext } from "@gorhom/bottom-sheet/lib/module/contexts/modal/internal";
import { PortalDispatchContext } from "@gorhom/portal/lib/module/contexts/portal";
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";

import { loadLaterBundle, onLaterBundle } from "@/core/startup/laterBundle";

import { SheetHostContext, type SheetHostOffer } from "./sheetHostContext";
import type { SheetHostValues } from "./sheetParts";

type SheetModule = typeof import("./sheetParts");

/**
 * The bottom-sheet host of the browser build. The library's host needs its animation library
 * at its first draw, and wrapping the screens in it later would mount every screen again; so the
 * library's own host is drawn beside the screens once the later bundle brings it (after the first
 * screen, or as soon as a sheet is to open), and this wrapper, which stands around the screens
 * from the start, offers them the host's contexts through the library's own context objects.
 * The host is drawn when the page is next idle after the bundle came, or at once when a sheet or
 * a later route asks for it.
 */
export function BottomSheetWrapper({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<SheetModule | null>(null);
  const [values, setValues] = useState<SheetHostValues | null>(null);
  const [wanted, setWanted] = useState(false);

  useEffect(
    () =>
      onLaterBundle((later) => {
        const take = () => setSheets((current) => current ?? later.sheetModule());
        if (typeof requestIdleCallback === "function") requestIdleCallback(take, { timeout: 2000 });
        else setTimeout(take, 0);
      }),
    [],
  );
  useEffect(() => {
    if (!wanted || sheets) return;
    let active = true;
    loadLaterBundle().then(
      (later) => active && setSheets((current) => current ?? later.sheetModule()),
      () => active && setWanted(false),
    );
    return () => {
      active = false;
    };
  }, [wanted, sheets]);
  const want = useCallback(() => setWanted(true), []);
  const offer = useMemo<SheetHostOffer>(() => ({ parts: sheets && values ? sheets.sheetParts : null, want }), [sheets, values, want]);
  const Host = sheets?.SheetHost;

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
