import { useCallback, useRef } from "react";

import type { ViewRecord } from "@/views/hooks/types";

/**
 * One handler per row, kept while `handle` stays the same, so memoised cards are not drawn
 * again when the list is.
 */
export function useRowHandlers(handle: (row: ViewRecord) => void): (row: ViewRecord) => () => void {
  const cache = useRef<{ source: typeof handle | null; byRow: WeakMap<ViewRecord, () => void> }>({
    source: null,
    byRow: new WeakMap(),
  });
  return useCallback(
    (row: ViewRecord) => {
      const current = cache.current;
      if (current.source !== handle) {
        current.source = handle;
        current.byRow = new WeakMap();
      }
      let handler = current.byRow.get(row);
      if (!handler) {
        handler = () => handle(row);
        current.byRow.set(row, handler);
      }
      return handler;
    },
    [handle],
  );
}
