import type { RefetchOptions } from "@tanstack/react-query";

/**
 * Reads a query again, joining a read of it already under way (a focus or reconnect refresh,
 * the first read of a screen) instead of cancelling that one and sending a second request.
 * Every re-read that a student starts (pull-to-refresh, "Try Again") goes through here.
 */
export function joinRefetch<T>(
  refetch: (options?: RefetchOptions) => Promise<T>,
  options: Omit<RefetchOptions, "cancelRefetch"> = {},
): Promise<T> {
  return refetch({ ...options, cancelRefetch: false });
}
