/**
 * The router's record of the browser's history, in place of the router's own (the web build's
 * resolver substitutes this module for the router's `createMemoryHistory`, metro.config.js).
 *
 * The router keeps, for each entry of the page's history, the navigation state it showed, and
 * on Back or Forward puts that state back. Its own record kept the position of the current
 * entry in a variable of its own that Back and Forward did not move: the replace that follows a
 * Back then wrote the entry shown over the one left, the next Forward found no record for its
 * entry, and the router rebuilt the whole navigation state from the address with new keys. That
 * mounted the root layout again, and the session held in it was gone: Back then Forward signed
 * the student out. Here the position is never kept apart from the browser: it is read each
 * time from the entry the browser shows (each entry carries its record's id).
 */

export interface HistoryRecord {
  path: string;
  state: unknown;
  id: string;
}

interface Pending {
  ref: (interrupted?: boolean) => void;
  cb: (interrupted?: boolean) => void;
}

/** How long a `go` waits for the browser's answer before it takes the move as not made. */
const GO_WAIT_MS = 100;

let lastId = 0;
function newId(): string {
  lastId += 1;
  return `${Date.now().toString(36)}-${lastId.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

function shownId(): string | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== "object" || state === null || !("id" in state)) return undefined;
  return typeof state.id === "string" ? state.id : undefined;
}

export function createMemoryHistory() {
  let items: HistoryRecord[] = [];
  const pending: Pending[] = [];

  /** Where the entry the browser shows stands in the record, or -1 when it is not one of ours. */
  const shownAt = (): number => {
    const id = shownId();
    return id === undefined ? -1 : items.findIndex((item) => item.id === id);
  };

  // Another change of history cancels a `go` still waiting for its answer, so that nothing is
  // written over the entry after it.
  const interrupt = () => {
    for (const waiting of pending) {
      const cb = waiting.cb;
      waiting.cb = () => cb(true);
    }
  };

  return {
    get index(): number {
      return Math.max(shownAt(), 0);
    },

    get(index: number): HistoryRecord | undefined {
      return items[index];
    },

    /** The nearest entry before the shown one with this path, or -1. */
    backIndex({ path }: { path: string }): number {
      for (let i = shownAt() - 1; i >= 0; i--) {
        if (items[i].path === path) return i;
      }
      return -1;
    },

    push({ path, state }: { path: string; state: unknown }): void {
      interrupt();
      const id = newId();
      // The entries after the shown one are out of the browser's reach once a new one is pushed.
      items = [...items.slice(0, Math.max(shownAt(), 0) + 1), { path, state, id }];
      // The state itself stays here: the browser limits what an entry holds, and a navigation
      // state need not be serialisable.
      window.history.pushState({ id }, "", path);
    },

    replace({ path, state }: { path: string; state: unknown }): void {
      interrupt();
      const at = shownAt();
      const id = shownId() ?? newId();
      const hash = path.includes("#") ? "" : window.location.hash;
      let shownPath = path;
      if (at < 0) {
        // The first record, or an entry from before the page was loaded: the record starts again
        // from it, keeping its hash.
        shownPath = path + hash;
        items = [{ path: shownPath, state, id }];
      } else {
        if (items[at].path === path) shownPath = path + hash;
        items[at] = { path, state, id };
      }
      window.history.replaceState({ id }, "", shownPath);
    },

    /**
     * Moves `n` entries, as far as the record reaches (never out of the app); resolves once the
     * browser has moved, rejects when another change came first.
     */
    go(n: number): Promise<void> | undefined {
      interrupt();
      const at = Math.max(shownAt(), 0);
      const target = Math.min(Math.max(at + n, 0), items.length - 1);
      const steps = target - at;
      if (steps === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          window.removeEventListener("popstate", onPopState);
          if (interrupted) {
            reject(new Error("History was changed during navigation."));
            return;
          }
          // Chromium drops a title set just before the move; setting it again shows it.
          const { title } = window.document;
          window.document.title = "";
          window.document.title = title;
          resolve();
        };
        const settle = () => {
          const at = pending.findIndex((waiting) => waiting.ref === done);
          if (at > -1) pending.splice(at, 1)[0].cb();
        };
        const onPopState = () => settle();
        // A move the browser does not make (nothing to go to) sends no event.
        const timer = setTimeout(settle, GO_WAIT_MS);
        pending.push({ ref: done, cb: done });
        window.addEventListener("popstate", onPopState);
        window.history.go(steps);
      });
    },

    /** Calls `listener` on the student's own Back and Forward, not on the moves of `go`. */
    listen(listener: () => void): () => void {
      const onPopState = () => {
        if (pending.length > 0) return;
        listener();
      };
      window.addEventListener("popstate", onPopState);
      return () => window.removeEventListener("popstate", onPopState);
    },
  };
}
