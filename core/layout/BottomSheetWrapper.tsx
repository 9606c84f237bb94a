/*
 * Puts the bottom-sheet library's own modal provider directly around the screens.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { ReactNode } from "react";

export function BottomSheetWrapper({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
