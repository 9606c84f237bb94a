import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { viewDataPrefix } from "@/core/query";

import { DEFAULT_API_NAME, type FieldDefinition, type GridColumn, type ViewRecord } from "./types";
import { useViewActions } from "./useViewActions";
import { useViewData } from "./useViewData";
import { useViewDefinition } from "./useViewDefinition";
import type { ActionDefinition, ActionsResult } from "./viewActions";
import type { ViewDefinition } from "./viewReplies";

export interface ViewOptions {
  apiName?: string;
  definitionAction?: string;
  linkdata?: string | number | null;
  keydata?: string | number | null;
  invalidateKeys?: QueryKey[];
  skipDefinition?: boolean;
  skipData?: boolean;
}

export interface ViewResult {
  definition: ViewDefinition | null;
  columns: GridColumn[];
  fields: FieldDefinition[];
  availableActions: ActionDefinition[];
  data: ViewRecord[];
  record: ViewRecord | null;
  isEmpty: boolean;
  count: number;
  isFetching: boolean;
  isLoading: boolean;
  isDefinitionLoading: boolean;
  isDataLoading: boolean;
  isError: boolean;
  error: Error | null;
  executeAction: (actionId: string, ids: string[], actionName?: string) => Promise<ActionsResult>;
  isActionLoading: boolean;
  /** Reads the records again, and the definition too when its read failed. */
  refetch: () => Promise<void>;
  invalidate: () => Promise<void>;
  queryKey: QueryKey;
}

const NO_KEYS: QueryKey[] = [];

export function useView(viewKey: string, options: ViewOptions = {}): ViewResult {
  const {
    apiName = DEFAULT_API_NAME,
    definitionAction = "grid",
    linkdata,
    keydata,
    invalidateKeys = NO_KEYS,
    skipDefinition = false,
    skipData = false,
  } = options;

  const definition = useViewDefinition(viewKey, {
    apiName,
    action: definitionAction,
    queryOptions: { enabled: !skipDefinition },
  });
  const records = useViewData(viewKey, { apiName, linkdata, keydata, queryOptions: { enabled: !skipData } });
  const actionKeys = useMemo(() => [viewDataPrefix(viewKey), ...invalidateKeys], [viewKey, invalidateKeys]);
  const actions = useViewActions(viewKey, { apiName, invalidateKeys: actionKeys });

  const { executeAction: runAction } = actions;
  const executeAction = useCallback(
    (actionId: string, ids: string[], actionName?: string) => runAction({ actionId, ids, actionName }),
    [runAction],
  );

  const definitionFailed = !skipDefinition && definition.isError;
  const { refetch: refetchRecords } = records;
  const { refetch: refetchDefinition } = definition;
  const refetch = useCallback(async () => {
    // A failed definition would keep the screen in its error state however often the rows are read.
    await Promise.all([definitionFailed ? refetchDefinition() : undefined, refetchRecords()]);
  }, [definitionFailed, refetchDefinition, refetchRecords]);

  const isDefinitionLoading = !skipDefinition && definition.isLoading;
  const isDataLoading = !skipData && records.isLoading;
  const dataFailed = !skipData && records.isError;

  return {
    definition: definition.definition,
    columns: definition.columns,
    fields: definition.fields,
    availableActions: definition.actions,
    data: records.data,
    record: records.record,
    isEmpty: records.isEmpty,
    count: records.count,
    isFetching: records.isFetching,
    isLoading: isDefinitionLoading || isDataLoading,
    isDefinitionLoading,
    isDataLoading,
    isError: definitionFailed || dataFailed,
    error: (definitionFailed ? definition.error : null) ?? (dataFailed ? records.error : null),
    executeAction,
    isActionLoading: actions.isLoading,
    refetch,
    invalidate: records.invalidate,
    queryKey: records.queryKey,
  };
}
