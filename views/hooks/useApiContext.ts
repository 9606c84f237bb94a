import { reaction } from "mobx";
import { useCallback, useMemo, useSyncExternalStore } from "react";

import { apiEndpoint } from "@/core/api/apiNames";
import { useSessionContext } from "@/core/session";
import { useStores } from "@/core/stores";

import { DEFAULT_API_NAME, type RequestContext } from "./types";

type RootStore = ReturnType<typeof useStores>;

function readActiveUrl(store: RootStore): string {
  return store.SavedWorkspacesStore.activeUrl?.url ?? "";
}

/**
 * The active workspace's base URL, or "". Subscribes to the store itself, so a hook caller
 * redraws when the workspace changes even when it is not an observer component.
 */
export function useActiveWorkspaceUrl(): string {
  const store = useStores();
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => readActiveUrl(store), onChange),
    [store],
  );
  const snapshot = useCallback(() => readActiveUrl(store), [store]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The session token, or "" when nobody is signed in or there is no session provider. */
export function useSessionToken(): string {
  const session = useSessionContext();
  return session?.authToken ?? "";
}

export function buildRequestContext(activeUrl: string, apiName: string, token: string): RequestContext {
  const workspaceUrl = apiEndpoint(activeUrl, apiName);
  return { workspaceUrl, token, isReady: workspaceUrl !== "" && token !== "" };
}

/** The address (active workspace URL + API name) and token of every view request. */
export function useApiContext(apiName: string = DEFAULT_API_NAME): RequestContext {
  const activeUrl = useActiveWorkspaceUrl();
  const token = useSessionToken();
  return useMemo(() => buildRequestContext(activeUrl, apiName, token), [activeUrl, apiName, token]);
}
