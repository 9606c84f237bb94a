import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetModalProps,
} from "@gorhom/bottom-sheet";
import { BottomSheetModalInternalContext } from "@gorhom/bottom-sheet/lib/module/contexts/modal/internal";
import { PortalDispatchContext } from "@gorhom/portal/lib/module/contexts/portal";
import type { ErrorBoundaryProps } from "expo-router";
import { useContext, useLayoutEffect, type ContextType, type ReactNode, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { DrawBoundary, DrawFailed } from "./RouteErrorBoundary";

function SheetFailed(props: ErrorBoundaryProps) {
  const { dismissAll } = useBottomSheetModal();
  return (
    <View style={StyleSheet.absoluteFill}>
      <DrawFailed {...props} close={dismissAll} />
    </View>
  );
}

/**
 * Each sheet's container in the sheets' host: a sheet that cannot be drawn shows the failure over
 * the screen, which stays as it was. The host draws the sheets apart from the screens that open
 * them, so a screen's boundary does not stand around its sheet.
 */
function SheetBoundary({ children }: { children?: ReactNode }) {
  return <DrawBoundary fallback={SheetFailed}>{children}</DrawBoundary>;
}

/** The library's modal sheet, in a boundary of its own: every sheet of the app opens through it. */
export function SheetModal({ ref, ...props }: BottomSheetModalProps & { ref?: Ref<BottomSheetModal> }) {
  return <BottomSheetModal ref={ref} containerComponent={SheetBoundary} {...props} />;
}

/**
 * The pieces of the bottom-sheet library that the sheets of the first screens draw with. They
 * reach those screens through `useSheetParts`, so that in the browser the library comes with the
 * later bundle rather than the start-up one (BottomSheetWrapper.web.tsx).
 */
export const sheetParts = { BottomSheetBackdrop, BottomSheetModal: SheetModal, BottomSheetScrollView };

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
