import { createContext } from "react";

import type { SheetParts } from "./sheetParts";

/** What the browser's sheet host offers the screens (BottomSheetWrapper.web.tsx). */
export interface SheetHostOffer {
  /** The library's pieces, once the host below them is there. */
  parts: SheetParts | null;
  /** Asks for the library now, as a sheet is about to open. */
  want: () => void;
}

export const SheetHostContext = createContext<SheetHostOffer | null>(null);
