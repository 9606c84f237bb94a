import { useContext, useEffect } from "react";

import { SheetHostContext } from "./sheetHostContext";
import type { SheetParts } from "./sheetParts";

/**
 * The bottom-sheet library's pieces, or null until the browser has fetched them with the later
 * bundle; asking for them fetches it now. A sheet draws nothing until then.
 */
export function useSheetParts(): SheetParts | null {
  const host = useContext(SheetHostContext);
  useEffect(() => host?.want(), [host]);
  return host?.parts ?? null;
}
