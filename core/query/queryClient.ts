import { focusManager, QueryClient } from "@tanstack/react-query";
import type { AppStateStatus } from "react-native";

/**
 * The app's one query cache. It takes the library's defaults, so a query that sets no
 * timings or retry rule of its own follows them.
 */
export const queryClient = new QueryClient();

/** Removes every query and cached result at once (sign-out). */
export function clearQueryCache(): void {
  queryClient.clear();
}

/** The app is focused exactly while its foreground state is "active". */
export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === "active");
}
