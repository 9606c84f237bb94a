/*
 * Loads a view's definition once per view, action and workspace, and splits it into columns,
 * fields, views and actions. `readViewDefinition` sends the request and throws on failure,
 * `normaliseDefinition` brings grid and form replies into one shape, and the hook derives the four
 * lists from the cached result. Until a definition is there, the lists are empty and `definition`
 * is null.
 */
import { useQuery, type QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { requests } from "@/core/api";
import { GC, readFailureOf, STALE, viewDefinitionKey } from "@/core/query";

import type { ViewQueryOptions } from "./queryOptions";
import { DEFAULT_API_NAME, type FieldDefinition, type GridColumn, type RequestContext } from "./types";
import { useApiContext } from "./useApiContext";
import type { ActionDefinition } from "./viewActions";
import {
  definitionActions,
  definitionColumns,
  definitionFields,
  definitionViews,
  normaliseDefinition,
  type ViewDefinition,
} from "./viewReplies";

export interface ViewDefinitionOptions {
  apiName?: string;
  /** "view" for form views (the default), "grid" for grids. */
  action?: string;
  queryOptions?: ViewQueryOptions<ViewDefinition | null>;
}

export interface ViewDefinitionResult {
  definition: ViewDefinition | null;
  columns: GridColumn[];
  fields: FieldDefinition[];
  views: unknown[];
  actions: ActionDefinition[];
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
}

export async function readViewDefinition(
  context: RequestContext,
  viewKey: string,
  action: string,
): Promise<ViewDefinition | null> {
  // Null stands for "not asked"; a failed request throws instead. A manual refetch gets past
  // `enabled`, so the check is repeated here.
  if (!context.isReady || !viewKey) return null;
  const failure = `Failed to fetch ${action} definition for view ${viewKey}`;
  // A failed exchange, no body, or a body that is no JSON record or list: no definition.
  const outcome = await requests.readDefinition(context, viewKey, action);
  if (!outcome.ok) throw readFailureOf(failure, outcome);
  // The view key serves as a fallback name: a `fields` reply without a name, asked as "33:0", is
  // named "33:0" with type 7/FORM.
  return normaliseDefinition(viewKey, outcome.body);
}

export function useViewDefinition(viewKey: string, options: ViewDefinitionOptions = {}): ViewDefinitionResult {
  const { apiName = DEFAULT_API_NAME, action = "view", queryOptions } = options;
  const context = useApiContext(apiName);
  // The action is part of the key, so the "view" and "grid" definitions of one view are cached
  // apart.
  const queryKey = useMemo(
    () => viewDefinitionKey(viewKey, action, context.workspaceUrl),
    [viewKey, action, context.workspaceUrl],
  );
  const { enabled: callerEnabled = true, ...extraOptions } = queryOptions ?? {};

  const query = useQuery<ViewDefinition | null, Error, ViewDefinition | null, QueryKey>({
    // A definition never changes while the app runs; it is dropped an hour after its last use.
    staleTime: STALE.INFINITY,
    gcTime: GC.HOURS.ONE,
    refetchOnWindowFocus: false,
    ...extraOptions,
    queryKey,
    queryFn: () => readViewDefinition(context, viewKey, action),
    enabled: context.isReady && viewKey !== "" && callerEnabled,
  });

  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    // Asks the server although the cached definition never goes stale; a read already running is
    // joined.
    await refetchQuery({ cancelRefetch: false });
  }, [refetchQuery]);

  const definition = query.data ?? null;
  // Rebuilt only when the definition object changes, so the lists keep their identity across
  // renders and can serve as hook dependencies.
  const derived = useMemo(
    () => ({
      columns: definitionColumns(definition),
      fields: definitionFields(definition),
      views: definitionViews(definition),
      actions: definitionActions(definition),
    }),
    [definition],
  );

  return {
    definition,
    ...derived,
    isLoading: query.isPending,
    isError: query.isError,
    error: query.error ?? null,
    refetch,
  };
}
