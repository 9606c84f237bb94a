import type { QueryKey } from "@tanstack/react-query";

type KeyPart = string | number | null | undefined;

function isGiven(part: KeyPart): part is string | number {
  return part !== undefined && part !== null && part !== "";
}

/** ["viewData", view key, endpoint, link data, key data], absent or empty members left out. */
export function viewDataKey(
  viewKey: string,
  endpoint: string,
  linkData?: KeyPart,
  keyData?: KeyPart,
): QueryKey {
  return ["viewData", viewKey, endpoint, linkData, keyData].filter(isGiven);
}

/** The prefix that reaches every cached read of one view, whatever its endpoint, link or key data. */
export function viewDataPrefix(viewKey: string): QueryKey {
  return ["viewData", viewKey];
}

/** ["viewDefinition", view key, action, endpoint]; no member is left out. */
export function viewDefinitionKey(viewKey: string, action: string, endpoint: string): QueryKey {
  return ["viewDefinition", viewKey, action, endpoint];
}

export function formDefinitionKey(apiName: string, viewKey: string, kind: "form" | "view"): QueryKey {
  return ["formDefinition", apiName, viewKey, kind];
}

export function formDataKey(
  apiName: string,
  viewKey: string,
  key: KeyPart,
  linkData: KeyPart,
  mode: KeyPart,
): QueryKey {
  return ["formData", apiName, viewKey, key, linkData, mode];
}

/** The prefix of every record entry of one form. */
export function formDataPrefix(apiName: string, viewKey: string): QueryKey {
  return ["formData", apiName, viewKey];
}

export function gridActionsKey(parentGridKey: string): QueryKey {
  return ["gridActions", parentGridKey];
}

export function menuKey(endpoint: string, token: string | null | undefined): QueryKey {
  return ["menu", endpoint, token ?? null];
}

export const PROFILE_KEY: QueryKey = ["profile"];
export const DASHBOARD_KEY: QueryKey = ["dashboardData"];
export const WORKSPACES_KEY: QueryKey = ["qWorkspaces"];
