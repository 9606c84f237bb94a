import { focusManager, QueryClient, type DefaultOptions } from "@tanstack/react-query";
import type { AppStateStatus } from "react-native";

import { retryRead } from "./retryPolicy";

/**
 * What every query and action of the app follows unless it sets its own rule.
 *
 * - A failed read is sent again only when it may pass on a second try (`retryRead`).
 * - Reads and actions are sent whatever the device says of its network. The library would
 *   otherwise hold them back while it believes the device offline, and a screen would wait
 *   behind its spinner (an action behind "Processing...") for as long as the network stays
 *   away; sent, they fail at once with "could not reach the server" and a way to try again,
 *   and the reads in use are read again when the network comes back.
 * - Actions are never sent again on their own: the server may have carried out the first.
 */
export const QUERY_DEFAULTS: DefaultOptions = {
  // Said outright: the library turns reading again on reconnect off for reads sent regardless.
  queries: { retry: retryRead, networkMode: "always", refetchOnReconnect: true },
  mutations: { retry: false, networkMode: "always" },
};

/** The app's one query cache. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });

/** Removes every query and cached result at once (sign-out). */
export function clearQueryCache(): void {
  queryClient.clear();
}

/** The app is focused exactly while its foreground state is "active". */
export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === "active");
}
