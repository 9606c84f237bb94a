import { useCallback } from "react";

import { fieldText } from "@/kit/values";
import { DEFAULT_API_NAME, type GridColumn, type ViewRecord } from "@/views/hooks/types";
import { useViewData } from "@/views/hooks/useViewData";
import { useViewDefinition, type ViewDefinitionResult } from "@/views/hooks/useViewDefinition";

import { formViewRecordState, type FormViewRecordState } from "./useFormViewRecord";

/**
 * The record of a read by key data. When the rows carry keys, the one with exactly that key: a
 * server that answers a keyed read with the whole grid must not make its first row pass for the
 * asked record. A reply of one row without a key field is the record itself: the server
 * answered the key it was asked and did not repeat it.
 */
export function rowWithKey(rows: readonly ViewRecord[], key: string): ViewRecord | null {
  if (key === "") return null;
  const keyed = rows.find((row) => fieldText(row, "keyfield") === key);
  if (keyed) return keyed;
  const [only] = rows;
  return rows.length === 1 && fieldText(only, "keyfield") === "" ? only : null;
}

export interface GridRecordOptions {
  apiName?: string;
}

export interface GridRecord {
  /** What the page draws: the spinner, the failure, the record, or none. */
  state: FormViewRecordState;
  record: ViewRecord | null;
  /** The grid's columns; empty until (or unless) its definition is read. */
  columns: GridColumn[];
  /** The grid's definition (action "grid"), the same cache entry as the grid list's. */
  definition: ViewDefinitionResult;
  /** The record read's failure. */
  error: Error | null;
  /** The first read of the record is under way. */
  isLoading: boolean;
  /** A read of the record is under way (the first, a refresh, or a background one). */
  isFetching: boolean;
  isError: boolean;
  /** Reads the record again; without a key there is nothing to read. */
  refetch: () => Promise<void>;
}

/**
 * One record of a grid read by its key (action "read" with key data), beside the grid's
 * definition. Without a key nothing is read and nothing is found: a read without key data would
 * answer with the whole grid, whose first row is somebody else's record.
 */
export function useGridRecord(gridViewKey: string, key: string, options: GridRecordOptions = {}): GridRecord {
  const { apiName = DEFAULT_API_NAME } = options;
  const hasKey = key !== "";
  const definition = useViewDefinition(gridViewKey, { apiName, action: "grid" });
  const rows = useViewData(gridViewKey, { apiName, keydata: key, queryOptions: { enabled: hasKey } });
  const record = hasKey ? rowWithKey(rows.data, key) : null;
  // A read that is not enabled stays pending: without a key it is no load under way.
  const isLoading = hasKey && rows.isLoading;
  const isError = hasKey && rows.isError;

  const state: FormViewRecordState = hasKey
    ? formViewRecordState({
        hasRecord: record !== null,
        isRecordLoading: isLoading,
        isRecordError: isError,
        isDefinitionLoading: definition.isLoading,
        fieldCount: definition.columns.length,
      })
    : "empty";

  const { refetch: refetchRows } = rows;
  // A forced read without a key would fetch the whole grid.
  const refetch = useCallback(async () => {
    if (hasKey) await refetchRows();
  }, [hasKey, refetchRows]);

  return {
    state,
    record,
    columns: definition.columns,
    definition,
    error: hasKey ? rows.error : null,
    isLoading,
    isFetching: hasKey && rows.isFetching,
    isError,
    refetch,
  };
}
