import type { QueryClient, QueryKey } from "@tanstack/react-query";

/**
 * Marks stale every cached read under each key prefix, in order, after something changed on
 * the server (an action, a save); resolves when the reads on screen have been read again.
 *
 * - A read on screen is read again at once. One already under way is cancelled and sent
 *   again: it may have been answered before the change, and joining it would let its old rows
 *   stand as fresh (a course just dropped still listed beside the "Success" of its drop).
 * - A read that no screen shows is dropped from the cache, so the next screen that needs it
 *   reads it first and never draws, even for a moment, the rows from before the change.
 *
 * A prefix named twice is marked once.
 */
export async function markViewsStale(client: QueryClient, prefixes: readonly QueryKey[]): Promise<void> {
  const seen = new Set<string>();
  for (const queryKey of prefixes) {
    const identity = JSON.stringify(queryKey);
    if (seen.has(identity)) continue;
    seen.add(identity);
    await client.cancelQueries({ queryKey, fetchStatus: "fetching" });
    client.removeQueries({ queryKey, type: "inactive" });
    await client.invalidateQueries({ queryKey });
  }
}
