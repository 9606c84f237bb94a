import { useQuery } from "@tanstack/react-query";
import { useCallback } from "react";

import { apiEndpoint, DEFAULT_API_NAME } from "@/core/api/apiNames";
import { menuKey } from "@/core/query/keys";
import { joinRefetch } from "@/core/query/refetch";
import { retryMenu } from "@/core/query/retryPolicy";
import { GC, menuRetryDelay, STALE } from "@/core/query/timings";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";

import { readMenu } from "./readMenu";
import type { MenuResult } from "./types";

/** The server menu of the active workspace, shared by the Menu, Charges and Registration tabs. */
export function useMenu(apiName: string = DEFAULT_API_NAME): MenuResult {
  const session = useSessionContext();
  const { SavedWorkspacesStore } = useStores();

  const token = session?.authToken ?? null;
  const user = session?.user ?? null;
  const logout = session?.logout;
  const endpoint = apiEndpoint(SavedWorkspacesStore.activeUrl?.url, apiName);

  const query = useQuery({
    queryKey: menuKey(endpoint, token),
    queryFn: ({ signal }) =>
      readMenu({
        endpoint,
        token,
        user,
        signal,
        // The workspace refused the token: the session ends, and the sign-in road opens at the
        // workspace screen.
        onUnauthorized: () => logout?.("set-workspaceurl"),
      }),
    staleTime: STALE.MINUTES.FIVE,
    gcTime: GC.HOURS.ONE,
    retry: retryMenu,
    retryDelay: menuRetryDelay,
  });

  const { refetch } = query;
  // A refresh or "Try Again" while the tabs' shared read (or its retries) is under way joins it.
  const updateMenuData = useCallback(async () => {
    await joinRefetch(refetch);
  }, [refetch]);

  return {
    menuData: query.data,
    updateMenuData,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
