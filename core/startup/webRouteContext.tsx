/**
 * The browser build's route table, in place of the router's own file context (the build points
 * the router at this module for the web; phones keep the router's table, their bundle is on the
 * device already).
 *
 * The start-up bundle holds the start routes (routeFiles.ts): the root layout, the first screens
 * of a start (the workspace screen and sign-in), the layouts above them and the stack layouts
 * whose settings the router reads while it builds the route tree. Every other route comes with
 * one further bundle (`later.ts`), fetched once the first screen is drawn (`prefetchLaterRoutes`)
 * or as soon as a route needs it. One bundle rather than one per route: the bundler moves
 * whatever two lazily loaded bundles share into a common bundle that the page loads at start,
 * which for screens that all draw through the same machinery is nearly all of them (README.md).
 */
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";

import { DrawBoundary } from "@/core/layout/RouteErrorBoundary";
import { useSheetHostReady } from "@/core/layout/sheetHostReady";
import { Button, Paragraph, Spinner, YStack } from "@/ui";

import { loadLaterBundle } from "./laterBundle";
import { useRouteExit } from "./routeExits";
import { ROUTE_FILES, START_ROUTES, type RouteFile } from "./routeFiles";
import type { RouteModule } from "./types";

export type { RouteModule } from "./types";

interface RouteContext {
  (key: string): RouteModule;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

export const START_ROUTE_FILES = Object.keys(START_ROUTES) as RouteFile[];

export type LaterRoutes = (key: string) => RouteModule;

/** How long after the first screen is drawn the other routes are fetched. */
export const PREFETCH_DELAY_MS = 1500;

function RouteLoading() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center">
      <Spinner />
    </YStack>
  );
}

function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" gap="$3" padding="$4">
      <Paragraph textAlign="center">This screen could not be loaded. Check your connection and try again.</Paragraph>
      <Button onPress={onRetry}>Try Again</Button>
    </YStack>
  );
}

/**
 * A route table over the start routes and a loader of the bundle that holds the others.
 * `useExit` tells when a later route is about to be left, so that its bundle is not fetched
 * for a route that is only passed through (routeExits.ts).
 */
export function createRouteContext(loadBundle: () => Promise<LaterRoutes>, useExit: (key: string) => boolean = useRouteExit) {
  let later: LaterRoutes | null = null;
  let pending: Promise<LaterRoutes> | null = null;

  /** Loads the bundle of the other routes once; a failed load may be tried again. */
  function loadLater(): Promise<LaterRoutes> {
    if (later) return Promise.resolve(later);
    pending ??= loadBundle().then(
      (routes) => (later = routes),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  /**
   * Fetches the other routes while the student looks at the first screen, so that the next
   * screen does not wait for them: a moment after the first screen is drawn, when the page is
   * idle, so that the first screen's own scripts, requests and drawing go first.
   */
  function prefetchLater(): void {
    const start = () => void loadLater().catch(() => undefined);
    setTimeout(() => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(start, { timeout: 2000 });
      else start();
    }, PREFETCH_DELAY_MS);
  }

  /** A stand-in for a route of the later bundle: draws the route once the bundle is there. */
  function laterRoute(key: string): RouteModule {
    const LaterRoute = observer(function LaterRoute(props: object) {
      const [route, setRoute] = useState<RouteModule | null>(() => later?.(key) ?? null);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      const leaving = useExit(key);
      // A later route may draw a sheet at once: it waits for the sheet host the bundle brings.
      const hostReady = useSheetHostReady(route !== null && !leaving);

      useEffect(() => {
        if (route || leaving) return;
        let active = true;
        loadLater().then(
          (routes) => active && setRoute(routes(key)),
          () => active && setFailed(true),
        );
        return () => {
          active = false;
        };
      }, [route, attempt, leaving]);

      if (route?.default && hostReady) {
        const drawn = createElement(route.default, props);
        // The router reads a route's boundary from the module it is handed, which is this
        // stand-in's: the route's own goes around it here, as the router would put it.
        return route.ErrorBoundary ? <DrawBoundary fallback={route.ErrorBoundary}>{drawn}</DrawBoundary> : drawn;
      }
      if (failed) {
        return (
          <RouteLoadFailed
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        );
      }
      return <RouteLoading />;
    });
    LaterRoute.displayName = `LaterRoute(${key})`;
    return { default: LaterRoute };
  }

  const modules = new Map<string, RouteModule>();

  function routeModule(key: string): RouteModule {
    let found = modules.get(key);
    if (!found) {
      const start = START_ROUTES[key as RouteFile];
      found = start ? start() : laterRoute(key);
      modules.set(key, found);
    }
    return found;
  }

  const ctx: RouteContext = Object.assign(routeModule, {
    keys: () => [...ROUTE_FILES],
    resolve: (key: string) => key,
    id: "routes",
  });
  return { ctx, loadLater, prefetchLater };
}

const table = createRouteContext(() => loadLaterBundle().then((m) => m.laterRoutes));

export const ctx = table.ctx;
export const prefetchLaterRoutes = table.prefetchLater;
