import { isRecord, textOf } from "@/kit/values";

import { isUsableWorkspaceUrl, sanitizeUrl } from "./workspaceUrl";

/** One organisation of the maker's workspace directory. */
export interface WorkspaceDirectoryEntry {
  KF: string;
  entity_name?: string;
  link_tag?: string;
  entity_tag?: string;
  link_url?: string;
  link_logo?: string;
  item_name?: string;
}

const TEXT_MEMBERS = ["entity_name", "link_tag", "entity_tag", "link_url", "link_logo", "item_name"] as const;

/** Narrows one element of the directory reply; anything that is not a record is dropped. */
export function toDirectoryEntry(value: unknown, index: number): WorkspaceDirectoryEntry | null {
  if (!isRecord(value)) return null;
  const entry: WorkspaceDirectoryEntry = { KF: textOf(value.KF) || `entry-${index}` };
  for (const member of TEXT_MEMBERS) {
    const text = textOf(value[member]);
    if (text !== "") entry[member] = text;
  }
  return entry;
}

/** The https address under which an entry would be saved, or none when it has no usable one. */
export function directoryEntryUrl(entry: WorkspaceDirectoryEntry): string | undefined {
  const url = sanitizeUrl(entry.link_url);
  return isUsableWorkspaceUrl(url) ? url : undefined;
}

/**
 * Search of the directory. The text is matched untrimmed, as typed, but must hold at
 * least three characters once trimmed. Entries without a usable address are never offered.
 */
export function searchWorkspaces(
  entries: readonly WorkspaceDirectoryEntry[],
  searchText: string,
): WorkspaceDirectoryEntry[] {
  if (searchText.trim().length < 3) return [];
  const needle = searchText.toLowerCase();
  return entries.filter(
    (entry) =>
      directoryEntryUrl(entry) !== undefined &&
      [entry.entity_name, entry.link_tag, entry.entity_tag].some(
        (member) => member !== undefined && member.toLowerCase().includes(needle),
      ),
  );
}
