import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetModal,
} from "@gorhom/bottom-sheet";
import { BottomSheetModalInternalContext } from "@gorhom/bottom-sheet/lib/module/contexts/modal/internal";
import { PortalDispatchContext } from "@gorhom/portal/lib/module/contexts/portal";
import { useContext, useLayoutEffect, type ContextType } from "react";

/**
 * The pieces of the bottom-sheet library that the sheets of the first screens draw with. They
 * reach those screens through `useSheetParts`, so that in the browser the library comes with the
 * later bundle rather than the start-up one (BottomSheetWrapper.web.tsx).
 */
export const sheetParts = { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView };

export type SheetParts = typeof sheetParts;

/** What the library's modal host offers the sheets below it, through its three contexts. */
export interface SheetHostValues {
  modal: ReturnType<typeof useBottomSheetModal>;
  internal: NonNullable<ContextType<typeof BottomSheetModalInternalContext>>;
  portal: NonNullable<ContextType<typeof PortalDispatchContext>>;
}

function Capture({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  const modal = useBottomSheetModal();
  const internal = useContext(BottomSheetModalInternalContext);
  const portal = useContext(PortalDispatchContext);
  useLayoutEffect(() => {
    if (internal && portal) onReady({ modal, internal, portal });
  }, [modal, internal, portal, onReady]);
  return null;
}

/**
 * The library's own modal host, drawn beside the screens rather than around them: it keeps the
 * sheets' bookkeeping, measures the screen and holds the portal the sheets are drawn into, and
 * hands its contexts' values to `onReady`, which the browser's wrapper offers to the screens.
 */
export function SheetHost({ onReady }: { onReady: (values: SheetHostValues) => void }) {
  return (
    <BottomSheetModalProvider>
      <Capture onReady={onReady} />
    </BottomSheetModalProvider>
  );
}
