import { useQuery } from "@tanstack/react-query";

import { api } from "@/core/api";
import { logFailure } from "@/core/api/log";
import { GC, STALE, WORKSPACES_KEY } from "@/core/query";
import { SETTINGS } from "@/core/settings";

import { toDirectoryEntry, type WorkspaceDirectoryEntry } from "./directory";

const DIRECTORY_VIEW_KEY = "515:2";

/** Reads the maker's directory; a failed read or a reply that is not a list is an empty directory. */
export async function fetchWorkspaces(): Promise<WorkspaceDirectoryEntry[]> {
  const result = await api.sendData(`${SETTINGS.directoryUrl}/hr/jsongeneral`, DIRECTORY_VIEW_KEY, "", "read", {});
  if (result.kind === "ok" && Array.isArray(result.postResponseData)) {
    return result.postResponseData
      .map(toDirectoryEntry)
      .filter((entry): entry is WorkspaceDirectoryEntry => entry !== null);
  }
  logFailure("Received invalid KOVA workspace data", result.kind);
  return [];
}

export function useWorkspaceDirectory() {
  return useQuery({
    queryKey: WORKSPACES_KEY,
    queryFn: fetchWorkspaces,
    staleTime: STALE.MINUTES.FIVE,
    gcTime: GC.MINUTES.THIRTY,
  });
}
