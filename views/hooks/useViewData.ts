/*
 * Reads a view's records through React Query and gives a screen a list that is never null, its
 * first row and the state of the read. The hook builds the cache key from view, workspace, link
 * data and key data, then lets `readViewRows` send the request and shape the reply. A failed
 * outcome is thrown there, which is how it reaches `error` and `isError`. Rows already held stay
 * visible while a new key is being read.
 */
import { keepPreviousData, useQuery, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { requests } from "@/core/api";
import { GC, readFailureOf, STALE, viewDataKey } from "@/core/query";

import { givenText, type ViewQueryOptions } from "./queryOptions";
import { DEFAULT_API_NAME, type RequestContext, type ViewRecord } from "./types";
import { useApiContext } from "./useApiContext";
import { rowsForKey, toViewRows } from "./viewReplies";

export const UNAUTHORIZED_MESSAGE = "Unauthorized: Please log in again";

export interface ViewDataOptions {
  apiName?: string;
  linkdata?: string | number | null;
  keydata?: string | number | null;
  queryOptions?: ViewQueryOptions<ViewRecord[]>;
}

export interface ViewDataResult {
  data: ViewRecord[];
  /**
   * The first row; in a read by key data that is the asked record, or null when the reply holds
   * other keys.
   */
  record: ViewRecord | null;
  /**
   * Also true before the first rows arrive and after a first read that failed, so look at
   * `isLoading` and `isError` as well.
   */
  isEmpty: boolean;
  count: number;
  /**
   * True while no rows are held, even for a disabled query; false while previous rows stand in.
   */
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
  invalidate: () => Promise<void>;
  queryKey: QueryKey;
}

/**
 * One shared list, so `data` keeps its identity between renders without rows and does not
 * retrigger effects; it must not be mutated.
 */
const NO_ROWS: ViewRecord[] = [];

/**
 * One "read" of a view's records; never sends anything without a workspace, a token and a key.
 * A read by key data keeps only the asked record (see `rowsForKey`).
 */
export async function readViewRows(
  context: RequestContext,
  viewKey: string,
  linkdata?: string,
  keydata?: string,
): Promise<ViewRecord[]> {
  // A manual refetch runs even on a disabled query, so the check is needed here too.
  if (!context.isReady || !viewKey) return [];
  const outcome = await requests.readRows(context, viewKey, {
    linkData: linkdata,
    keyData: keydata,
  });
  if (!outcome.ok) {
    throw readFailureOf(requests.isUnauthorized(outcome) ? UNAUTHORIZED_MESSAGE : `Failed to fetch data for view ${viewKey}`, outcome);
  }
  return rowsForKey(toViewRows(outcome.body), keydata);
}

export function useViewData(viewKey: string, options: ViewDataOptions = {}): ViewDataResult {
  const { apiName = DEFAULT_API_NAME, queryOptions } = options;
  const linkdata = givenText(options.linkdata);
  const keydata = givenText(options.keydata);
  const context = useApiContext(apiName);
  const queryClient = useQueryClient();

  const queryKey = useMemo(
    () => viewDataKey(viewKey, context.workspaceUrl, linkdata, keydata),
    [viewKey, context.workspaceUrl, linkdata, keydata],
  );
  // `enabled` is taken out so that a caller can narrow the hook's own condition but not replace
  // it.
  const { enabled: callerEnabled = true, ...extraOptions } = queryOptions ?? {};

  const query = useQuery<ViewRecord[], Error, ViewRecord[], QueryKey>({
    staleTime: STALE.MINUTES.FIVE,
    gcTime: GC.MINUTES.THIRTY,
    refetchOnWindowFocus: false,
    // A changed key (other link data, another workspace) keeps showing the previous rows.
    placeholderData: keepPreviousData,
    ...extraOptions,
    queryKey,
    // Set after the spread: callers may change the cache times, not the key or the reader.
    queryFn: () => readViewRows(context, viewKey, linkdata, keydata),
    enabled: context.isReady && viewKey !== "" && callerEnabled,
  });

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    // Joins a read already under way (a focus refresh) instead of cancelling it.
    await refetchQuery({ cancelRefetch: false });
  }, [refetchQuery]);

  const invalidate = useCallback(async () => {
    await queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
  }, [queryClient, queryKey]);

  const data = query.data ?? NO_ROWS;
  return {
    data,
    record: data[0] ?? null,
    isEmpty: data.length === 0,
    count: data.length,
    isLoading: query.isPending,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error ?? null,
    refetch,
    invalidate,
    queryKey,
  };
}
