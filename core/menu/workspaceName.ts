/** What the Home, Charges and Registration headers read when the workspace has no name. */
export const DEFAULT_WORKSPACE_NAME = "Norvex KOVA";

/** The header's title: the active workspace's name from the directory, else the fixed one. */
export function workspaceHeaderName(workspace: { itemName?: string | null } | null | undefined): string {
  return workspace?.itemName || DEFAULT_WORKSPACE_NAME;
}
