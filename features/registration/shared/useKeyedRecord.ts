import { useCallback } from "react";

import { formViewRecordState, type FormViewRecordState } from "@/views/detail";
import type { GridColumn, ViewRecord } from "@/views/hooks/types";
import { useViewData } from "@/views/hooks/useViewData";
import { useViewDefinition } from "@/views/hooks/useViewDefinition";

import { REGISTRATION_API_NAME } from "../constants";
import { rowWithKey } from "../rows";

export interface KeyedRecord {
  state: FormViewRecordState;
  record: ViewRecord | null;
  columns: GridColumn[];
  error: Error | null;
  isFetching: boolean;
  refetch: () => void;
}

/**
 * One record of a grid read by its key, beside the grid's definition. Without a key nothing is
 * read and nothing is found; a reply without the asked key finds nothing either, so the grid's
 * first row never stands in for the record.
 */
export function useKeyedRecord(gridViewKey: string, key: string): KeyedRecord {
  const hasKey = key !== "";
  const rows = useViewData(gridViewKey, { apiName: REGISTRATION_API_NAME, keydata: key, queryOptions: { enabled: hasKey } });
  const definition = useViewDefinition(gridViewKey, { apiName: REGISTRATION_API_NAME, action: "grid" });
  const record = hasKey ? rowWithKey(rows.data, key) : null;

  const state: FormViewRecordState = hasKey
    ? formViewRecordState({
        hasRecord: record !== null,
        isRecordLoading: rows.isLoading,
        isRecordError: rows.isError,
        isDefinitionLoading: definition.isLoading,
        fieldCount: definition.columns.length,
      })
    : "empty";

  const { refetch: refetchRows } = rows;
  // Without a key a refresh has nothing to read (a forced read would fetch the whole grid).
  const refetch = useCallback(() => {
    if (hasKey) void refetchRows();
  }, [hasKey, refetchRows]);

  return { state, record, columns: definition.columns, error: rows.error, isFetching: rows.isFetching, refetch };
}
