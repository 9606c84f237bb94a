import type { ViewTarget } from "@/core/api";

/** One record of a server view: a flat map of field name to value, identified by `keyfield`. */
export type ViewRecord = Record<string, unknown>;

/**
 * Where every view request goes (the active workspace URL followed by the API name, and the
 * session token) and whether both exist. It is the target the request functions take, as it is.
 */
export interface RequestContext extends ViewTarget {
  /** The active workspace's URL followed by the API name; "" when no workspace is active. */
  workspaceUrl: string;
  /** "" when nobody is signed in. */
  token: string;
  isReady: boolean;
}

/** One column of a grid definition's `grid` list. */
export interface GridColumn {
  name: string;
  title?: string;
  type?: number;
  width?: number | string;
  [member: string]: unknown;
}

/** One field of a form or form-view definition (the form engine reads the rest of its members). */
export interface FieldDefinition {
  name: string;
  title?: string;
  type?: number;
  [member: string]: unknown;
}

/** The API name of the view hooks unless a caller names its own. */
export { DEFAULT_API_NAME } from "@/core/api/apiNames";
