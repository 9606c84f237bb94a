import type { ComponentType } from "react";

/** What the router reads of a route file. */
export interface RouteModule {
  default?: ComponentType<object>;
  unstable_settings?: unknown;
}
