import type * as Later from "./later";

export type LaterBundle = typeof Later;

let bundle: LaterBundle | null = null;
let pending: Promise<LaterBundle> | null = null;
const listeners = new Set<(later: LaterBundle) => void>();

/**
 * Loads the one bundle of everything after the first screen (later.ts), once; a failed load may
 * be tried again. The route table draws later routes from it and the sheet host takes the
 * bottom-sheet library from it.
 */
export function loadLaterBundle(load: () => Promise<LaterBundle> = () => import("./later")): Promise<LaterBundle> {
  if (bundle) return Promise.resolve(bundle);
  pending ??= load().then(
    (loaded) => {
      bundle = loaded;
      for (const listener of listeners) listener(loaded);
      listeners.clear();
      return loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Calls `listener` once the later bundle is there (at once when it is); returns a canceller. */
export function onLaterBundle(listener: (later: LaterBundle) => void): () => void {
  if (bundle) {
    listener(bundle);
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
