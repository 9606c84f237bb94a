/*
 * Loads a server form and sends its values back. The definition query supplies the fields; a
 * record, given or read by key, fills the schema's defaults. Saving converts the values by field
 * type, posts them, and may then run an action on the parent grid with the saved record's key.
 * Both ways of submitting pass through one gate that allows a single submission at a time,
 * refreshes the cache according to the outcome, calls the caller's callback and then resolves or
 * rejects.
 */
import { useQuery, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo, useRef, useState } from "react";

import { requests } from "@/core/api";
import { DEFAULT_API_NAME } from "@/core/api/apiNames";
import { isActionSuccess } from "@/core/api/requests";
import { formDataKey, formDataPrefix, formDefinitionKey, viewDataPrefix } from "@/core/query/keys";
import { readFailureOf } from "@/core/query/readFailure";
import { GC, STALE } from "@/core/query/timings";
import { textOf } from "@/kit/values";
import { useApiContext } from "@/views/hooks";
import { markViewsStale } from "@/views/hooks/staleMarking";

import { processFormData } from "./convert";
import { readFirstRecord, readFormDefinition } from "./replies";
import { buildTypeMap, createDynamicSchema, deriveParentGridKey } from "./schema";
import { isOutcomeUnknown, submitFailureOf } from "./submitFailure";
import type { ActionDefinition, DynamicFormSchema, FieldDefinition, FormSubmitResult, ServerRecord } from "./types";

export interface UseFormViewOptions {
  /** The server application of every request; the forms around the engine hand theirs through. */
  apiName?: string;
  keyfield?: string;
  linkdata?: string;
  mode?: "form" | "view";
  /**
   * Leaves the record unread, though saves and actions still use `keyfield`.
   */
  skipData?: boolean;
  /**
   * A record the caller already has; it takes the place of the one read from the server.
   */
  formData?: ServerRecord;
  invalidateKeys?: readonly QueryKey[];
  /**
   * Also called when the server answered an action with a refusal; `actionAccepted` is then false,
   * so check it before showing success.
   */
  onSuccess?: (result: FormSubmitResult) => void;
  onError?: (error: Error) => void;
}

export interface UseFormViewResult {
  formSchema: DynamicFormSchema | null;
  fields: FieldDefinition[];
  record: ServerRecord | null;
  actions: ActionDefinition[];
  isLoading: boolean;
  isDefinitionLoading: boolean;
  isDataLoading: boolean;
  /**
   * Unlike `isDataLoading`, also true while a record already shown is being read again.
   */
  isDataFetching: boolean;
  isSubmitting: boolean;
  isError: boolean;
  error: Error | null;
  submitForm: (values: Record<string, unknown>, actionId?: string) => Promise<FormSubmitResult>;
  executeAction: (actionId: string) => Promise<FormSubmitResult>;
  refetch: () => void;
}

/**
 * Shared constants keep one identity across renders; a literal default would rebuild the memoised
 * values each time.
 */
const NO_KEYS: readonly QueryKey[] = [];
const NO_FIELDS: FieldDefinition[] = [];
const NO_ACTIONS: ActionDefinition[] = [];

/** Only an absent or empty id, or "draft", means a save alone. */
export function wantsAction(actionId: string | undefined): actionId is string {
  return actionId !== undefined && actionId !== "" && actionId !== "draft";
}

/** Reads a server form's definition and record, and saves values back with an optional action. */
export function useFormView(viewKey: string, options: UseFormViewOptions = {}): UseFormViewResult {
  const {
    apiName = DEFAULT_API_NAME,
    keyfield,
    linkdata,
    mode = "form",
    skipData = false,
    formData,
    invalidateKeys = NO_KEYS,
    onSuccess,
    onError,
  } = options;
  const context = useApiContext(apiName);
  const { isReady } = context;
  const queryClient = useQueryClient();
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, while the state shows only after the next render, so two quick taps
  // could both pass a check of the state.
  const inFlight = useRef(false);

  const definitionQuery = useQuery({
    queryKey: formDefinitionKey(apiName, viewKey, mode),
    enabled: viewKey !== "" && isReady,
    queryFn: async () => {
      const outcome = await requests.readFormDefinition(context, viewKey, mode === "view" ? "view" : "form");
      if (!outcome.ok) throw readFailureOf("Failed to fetch form definition", outcome);
      return readFormDefinition(outcome.body);
    },
  });

  const recordWanted = !!keyfield && !skipData && !formData;
  const recordQuery = useQuery({
    queryKey: formDataKey(apiName, viewKey, keyfield, linkdata, mode),
    enabled: recordWanted && viewKey !== "" && isReady,
    staleTime: STALE.NONE,
    gcTime: GC.NONE,
    refetchOnMount: "always",
    queryFn: async () => {
      // The read-only variant reads the record as the parent of its views: key as link data.
      const outcome = await requests.readFormRecord(context, viewKey, mode, keyfield, linkdata);
      if (!outcome.ok) throw readFailureOf("Failed to fetch record data", outcome);
      return readFirstRecord(outcome.body);
    },
  });

  const fields = definitionQuery.data?.fields ?? NO_FIELDS;
  const actions = definitionQuery.data?.actions ?? NO_ACTIONS;
  // A disabled query can still hand out cached data, so its record is used only when one is
  // wanted.
  const record = formData ?? (recordWanted ? (recordQuery.data ?? null) : null);
  const formSchema = useMemo(() => (fields.length > 0 ? createDynamicSchema(fields, record) : null), [fields, record]);
  const typeMap = useMemo(() => buildTypeMap(fields), [fields]);
  const parentGridKey = deriveParentGridKey(viewKey);

  const refreshAfterSave = useCallback(() => {
    // Neither refresh is awaited, so the submission settles without waiting for the new reads.
    void queryClient.invalidateQueries({ queryKey: formDataPrefix(apiName, viewKey) });
    for (const key of invalidateKeys) void queryClient.refetchQueries({ queryKey: key });
  }, [queryClient, apiName, viewKey, invalidateKeys]);

  // Without a usable answer the save (or its action) may have gone through: what it would have
  // changed, the form's record and the list it belongs to, is read again rather than trusted.
  const refreshAfterUnknownOutcome = useCallback(
    () => markViewsStale(queryClient, [formDataPrefix(apiName, viewKey), ...invalidateKeys, viewDataPrefix(parentGridKey)]),
    [queryClient, apiName, viewKey, invalidateKeys, parentGridKey],
  );

  const runAction = useCallback(
    async (actionId: string, recordKey: string | undefined): Promise<FormSubmitResult> => {
      // Stops before the action is sent, so this plain error counts as a definite failure, not an
      // unknown outcome.
      if (!recordKey) throw new Error("No record selected");
      const outcome = await requests.runActions(context, parentGridKey, actionId, [recordKey]);
      if (!outcome.ok) throw submitFailureOf(outcome, "Action execution failed");
      // An answered refusal is a result too: it comes back with `actionAccepted` false instead of
      // throwing.
      return {
        resultCode: outcome.reply.ResultCode,
        resultMessage: textOf(outcome.first.ResultMsg) || "Action completed",
        // The reply of a workflow action is judged as the list screens judge it.
        actionAccepted: isActionSuccess(outcome.reply),
      };
    },
    [context, parentGridKey],
  );

  // Runs one submission. `work` returns its failure instead of throwing it, so that `saved`
  // travels with the error.
  const settle = useCallback(
    async (work: () => Promise<{ result: FormSubmitResult } | { error: Error; saved: boolean }>) => {
      // Thrown before the `try`, so the `finally` does not release the submission that is still
      // running; `onError` is not called either.
      if (inFlight.current) throw new Error("A submission is already in progress");
      inFlight.current = true;
      setSubmitting(true);
      try {
        const outcome = await work();
        if ("error" in outcome) {
          // Comes first because an action can time out after a good save, and then the list is in
          // doubt as well as the record. The caller hears of the failure only after the awaited
          // refresh step.
          if (isOutcomeUnknown(outcome.error)) await refreshAfterUnknownOutcome();
          // A save that stood before its action failed did change the record: show it.
          else if (outcome.saved) refreshAfterSave();
          onError?.(outcome.error);
          throw outcome.error;
        }
        refreshAfterSave();
        onSuccess?.(outcome.result);
        return outcome.result;
      } finally {
        // Released after the callbacks, so a submission started directly inside one of them is
        // rejected.
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [refreshAfterSave, refreshAfterUnknownOutcome, onSuccess, onError],
  );

  const submitForm = useCallback(
    (values: Record<string, unknown>, actionId?: string) =>
      settle(async () => {
        let saved = false;
        try {
          // Inside the `try` so that a failed conversion is reported like any other failure, with
          // `saved` still false.
          const payload = processFormData(values, typeMap);
          const outcome = await requests.saveRecord(context, viewKey, payload, {
            linkData: linkdata,
            keyData: keyfield,
          });
          if (!outcome.ok) {
            // The server's own words are used only for a refusal in the reply. `submitFailureOf`
            // drops either text when the request may have run.
            throw submitFailureOf(outcome, outcome.reason === "refused" ? outcome.message || "Save failed" : "Failed to save data");
          }
          // From here on a failure belongs to the action, and the saved change must still be
          // shown.
          saved = true;
          const savedKey = outcome.savedKey;
          if (!wantsAction(actionId)) {
            return {
              result: {
                resultCode: outcome.resultCode,
                resultMessage: outcome.message || "Saved successfully",
                keyfield: savedKey,
              },
            };
          }
          // A new record gets its key from the save's reply, such as "NEW9"; without one there,
          // the key the form was opened with is used.
          return { result: await runAction(actionId, savedKey ?? keyfield) };
        } catch (error) {
          return { error: error instanceof Error ? error : new Error(String(error)), saved };
        }
      }),
    [settle, typeMap, context, viewKey, linkdata, keyfield, runAction],
  );

  const executeAction = useCallback(
    (actionId: string) =>
      settle(async () => {
        try {
          return { result: await runAction(actionId, keyfield) };
        } catch (error) {
          return { error: error instanceof Error ? error : new Error(String(error)), saved: false };
        }
      }),
    [settle, runAction, keyfield],
  );

  const { refetch: refetchRecord } = recordQuery;
  const { refetch: refetchDefinition, isError: definitionFailed } = definitionQuery;
  const refetch = useCallback(() => {
    // A definition that could not be read is read again too: without it there is no form.
    if (definitionFailed) void refetchDefinition();
    // A query's `refetch` ignores `enabled`, so an unwanted record has to be kept out here.
    if (recordWanted) void refetchRecord();
  }, [definitionFailed, refetchDefinition, recordWanted, refetchRecord]);

  // A disabled query without data is pending too, so this is true until the context is ready. The
  // record's flag needs `recordWanted` for the same reason, or a form without a record would load
  // forever.
  const isDefinitionLoading = definitionQuery.isPending;
  const isDataLoading = recordWanted && recordQuery.isPending;
  const recordError = recordWanted ? recordQuery.error : null;
  return {
    formSchema,
    fields,
    record,
    actions,
    isLoading: isDefinitionLoading || isDataLoading,
    isDefinitionLoading,
    isDataLoading,
    isDataFetching: recordWanted && recordQuery.isFetching,
    isSubmitting,
    isError: definitionQuery.isError || (recordWanted && recordQuery.isError),
    error: definitionQuery.error ?? recordError ?? null,
    submitForm,
    executeAction,
    refetch,
  };
}
