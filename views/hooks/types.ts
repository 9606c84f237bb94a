/** One record of a server view: a flat map of field name to value, identified by `keyfield`. */
export type ViewRecord = Record<string, unknown>;

/** Endpoint and token of every view request, and whether both exist. */
export interface RequestContext {
  workspaceUrl: string;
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
