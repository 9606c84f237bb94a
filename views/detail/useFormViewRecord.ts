import { useCallback, useMemo } from "react";

import { DEFAULT_API_NAME, type FieldDefinition, type ViewRecord } from "@/views/hooks/types";
import { useViewData } from "@/views/hooks/useViewData";
import { useViewDefinition } from "@/views/hooks/useViewDefinition";

/** What a form-view record screen draws, chosen in this order. */
export type FormViewRecordState = "loading" | "error" | "record" | "empty";

export interface FormViewStateInput {
  hasRecord: boolean;
  isRecordLoading: boolean;
  isRecordError: boolean;
  isDefinitionLoading: boolean;
  fieldCount: number;
}

/**
 * The spinner while a first read is outstanding (the row with no row held, or the definition
 * with no fields held); then a failed row read, even with an earlier row still held, so a failed
 * refresh never leaves stale figures on screen as if they were current; then the row; else
 * nothing to show. A failed definition read is no error: the page goes on without fields.
 */
export function formViewRecordState(input: FormViewStateInput): FormViewRecordState {
  if ((input.isRecordLoading && !input.hasRecord) || (input.isDefinitionLoading && input.fieldCount === 0)) {
    return "loading";
  }
  if (input.isRecordError) return "error";
  if (input.hasRecord) return "record";
  return "empty";
}

/** The definition's fields in the server's order, less the ones the screen shows elsewhere. */
export function visibleFormFields(fields: readonly FieldDefinition[], hidden: readonly string[]): FieldDefinition[] {
  if (hidden.length === 0) return [...fields];
  const leftOut = new Set(hidden);
  return fields.filter((field) => !leftOut.has(field.name));
}

export interface FormViewRecordOptions {
  apiName?: string;
  /** Field names that the screen's header shows, or that no one shows. */
  hiddenFields?: readonly string[];
}

export interface FormViewRecordResult {
  state: FormViewRecordState;
  /** The first row of the view, or none. */
  record: ViewRecord | null;
  /** The definition's fields less the hidden ones; empty when the definition holds none. */
  fields: FieldDefinition[];
  error: Error | null;
  /** A read of the row is under way (the first, a refresh, or a background one). */
  isFetching: boolean;
  /** Reads the row again; the definition is never read again. */
  refetch: () => Promise<void>;
}

const NO_HIDDEN: readonly string[] = [];

/**
 * The one record of a form view, read with action "read" and no link or key data, beside the
 * view's definition read with action "view".
 */
export function useFormViewRecord(viewKey: string, options: FormViewRecordOptions = {}): FormViewRecordResult {
  const { apiName = DEFAULT_API_NAME, hiddenFields = NO_HIDDEN } = options;
  const rows = useViewData(viewKey, { apiName });
  const definition = useViewDefinition(viewKey, { apiName, action: "view" });
  const fields = useMemo(() => visibleFormFields(definition.fields, hiddenFields), [definition.fields, hiddenFields]);

  const state = formViewRecordState({
    hasRecord: rows.record !== null,
    isRecordLoading: rows.isLoading,
    isRecordError: rows.isError,
    isDefinitionLoading: definition.isLoading,
    fieldCount: definition.fields.length,
  });

  const { refetch: refetchRows } = rows;
  const refetch = useCallback(() => refetchRows(), [refetchRows]);

  return { state, record: rows.record, fields, error: rows.error, isFetching: rows.isFetching, refetch };
}
