/**
 * The routes that the browser build loads after the first screen (see `webRouteContext.tsx`).
 * Only ever imported lazily, so that everything these routes draw with comes in one bundle.
 */
import type { RouteModule } from "./webRouteContext";

// The router's own pattern for route files: API routes, the HTML shell and middleware are not routes.
const routes = require.context("../../routes", true, /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+html)|(?:\+middleware)))\.[tj]sx?$).*\.[tj]sx?$/);

export function laterRoutes(key: string): RouteModule {
  return routes(key) as RouteModule;
}
