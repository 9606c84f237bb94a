/** Whether the bottom-sheet host stands, so that a screen that draws a sheet may be drawn; on phones always. */
export function useSheetHostReady(_needed: boolean): boolean {
  return true;
}
