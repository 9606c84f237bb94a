import type { ErrorBoundaryProps } from "expo-router";
import type { ComponentType } from "react";

/** What the router reads of a route file. */
export interface RouteModule {
  default?: ComponentType<object>;
  unstable_settings?: unknown;
  /** What the router draws in place of the route when it throws while drawing. */
  ErrorBoundary?: ComponentType<ErrorBoundaryProps>;
}
