/*
 * Moves through the page's own `window.history` and checks that the record from
 * `createMemoryHistory` keeps pointing at the entry shown. Two kinds of move are kept apart: the
 * student's, made on the window, which reach the listener, and the router's, made through the
 * record, which do not. For each student move the listener looks up the matching entry, and
 * `moves` collects what it found.
 */
import { createMemoryHistory } from "./browserHistory";

/** The browser's own Back or Forward, as the student presses it: resolves once the page has moved. */
function browserMove(steps: number): Promise<void> {
  // `history.go` returns before the page has moved, so the listener is set first and the promise
  // waits for `popstate`.
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => resolve(), { once: true });
    window.history.go(steps);
  });
}

type History = ReturnType<typeof createMemoryHistory>;

/** What the router does on the student's Back or Forward: puts back the record of the entry shown, then records it again. */
function onStudentMove(history: History): { path: string; state: unknown } | undefined {
  const record = history.get(history.index);
  const path = window.location.pathname;
  // A record whose path differs from the address counts as not found; the undefined lands in
  // `moves` and fails the expected lists.
  if (!record || record.path !== path) return undefined;
  history.replace({ path, state: record.state });
  return record;
}

let history: History;
let unlisten: () => void;
const moves: ({ path: string; state: unknown } | undefined)[] = [];

beforeEach(() => {
  // The window's history outlives a test, so the address and state are reset before a new record
  // is made.
  window.history.replaceState(null, "", "/");
  history = createMemoryHistory();
  moves.length = 0;
  unlisten = history.listen(() => moves.push(onStudentMove(history)));
  // Each test starts at index 2, with "/" at 0 and "/charges" at 1.
  history.replace({ path: "/", state: "home" });
  history.push({ path: "/charges", state: "charges" });
  history.push({ path: "/charges/current-charges", state: "current charges" });
});

// Without this the old listener would also answer the next test's moves and add to `moves`.
afterEach(() => unlisten());

describe("the record of the browser's history", () => {
  it("finds the entry of every Back and Forward, however often the student goes back and forth", async () => {
    // From index 2 the moves show entries 1, 2, 1, 0 and, by a jump of two, 2 again.
    await browserMove(-1);
    await browserMove(1);
    await browserMove(-1);
    await browserMove(-1);
    await browserMove(2);
    expect(moves.map((move) => move?.state)).toEqual(["charges", "current charges", "charges", "home", "current charges"]);
    expect(window.location.pathname).toBe("/charges/current-charges");
  });

  it("drops the entries ahead of the one shown when the student goes somewhere new from it", async () => {
    await browserMove(-1);
    // Pushed from index 1, the new entry takes index 2 in place of the current charges. Going back
    // and forward then finds "charges" and "payments".
    history.push({ path: "/charges/payment", state: "payments" });
    expect(history.index).toBe(2);
    expect(history.get(3)).toBeUndefined();
    await browserMove(-1);
    await browserMove(1);
    expect(moves.map((move) => move?.state)).toEqual(["charges", "charges", "payments"]);
  });

  it("goes back to an earlier entry of the same path, and no further than its first entry", async () => {
    expect(history.backIndex({ path: "/" })).toBe(0);
    // This path belongs to the entry shown, and no earlier entry has it, hence -1.
    expect(history.backIndex({ path: "/charges/current-charges" })).toBe(-1);
    // Five steps back from index 2 would pass the start, so the move ends at index 0.
    await history.go(-5);
    expect(window.location.pathname).toBe("/");
    expect(history.index).toBe(0);
    // The router's own moves are not the student's.
    expect(moves).toEqual([]);
  });
});
