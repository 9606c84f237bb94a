import { sheetParts, type SheetParts } from "./sheetParts";

/** The bottom-sheet library's pieces; phones carry them in their one bundle. */
export function useSheetParts(): SheetParts | null {
  return sheetParts;
}
