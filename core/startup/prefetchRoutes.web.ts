import { prefetchLaterRoutes } from "./webRouteContext";

/** Fetches the routes after the first screen while the student looks at it. */
export function prefetchRoutes(): void {
  prefetchLaterRoutes();
}
