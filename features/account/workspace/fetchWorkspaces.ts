import { useQuery } from "@tanstack/react-query";

import { requests } from "@/core/api";
import { logFailure } from "@/core/api/log";
import { GC, STALE, WORKSPACES_KEY } from "@/core/query";
import { readFailureOf } from "@/core/query/readFailure";
import { SETTINGS } from "@/core/settings";

import { toDirectoryEntry, type WorkspaceDirectoryEntry } from "./directory";

export const DIRECTORY_FAILURE = "The list of workspaces could not be loaded.";

/**
 * Reads the maker's directory. A read that fails, or whose reply is not a list, throws: shown
 * as an empty directory it would read as "your university is not listed", and held for five
 * minutes it would keep the student from trying again.
 */
export async function fetchWorkspaces(): Promise<WorkspaceDirectoryEntry[]> {
  const outcome = await requests.readDirectory(SETTINGS.directoryUrl);
  if (outcome.ok) {
    return outcome.entries.map(toDirectoryEntry).filter((entry): entry is WorkspaceDirectoryEntry => entry !== null);
  }
  logFailure("Received invalid KOVA workspace data", outcome.reason);
  throw readFailureOf(DIRECTORY_FAILURE, outcome);
}

export function useWorkspaceDirectory() {
  return useQuery({
    queryKey: WORKSPACES_KEY,
    queryFn: fetchWorkspaces,
    staleTime: STALE.MINUTES.FIVE,
    gcTime: GC.MINUTES.THIRTY,
  });
}
