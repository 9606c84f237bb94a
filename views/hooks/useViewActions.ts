import { useMutation, useQueryClient, type QueryKey, type UseMutationResult } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";

import { requests, type RequestFailure } from "@/core/api";
import { viewDataPrefix } from "@/core/query";
import useAlert from "@/kit/useAlert";

import { markViewsStale } from "./staleMarking";
import { DEFAULT_API_NAME } from "./types";
import { useApiContext } from "./useApiContext";
import { actionRunKey, mayHaveRun, toActionsResult, type ActionPayload, type ActionsResult } from "./viewActions";

export interface ViewActionsOptions {
  apiName?: string;
  invalidateKeys?: QueryKey[];
  showSuccessAlert?: boolean;
  showErrorAlert?: boolean;
  onSuccess?: (result: ActionsResult) => void;
  onError?: (error: Error) => void;
}

export interface ViewActionsResult {
  /**
   * Runs one action. The same action on the same records while it is under way sends nothing
   * more: the call answers with the run already under way.
   */
  executeAction: (payload: ActionPayload) => Promise<ActionsResult>;
  mutation: UseMutationResult<ActionsResult, Error, ActionPayload>;
  /** Some run of this hook is under way. */
  isLoading: boolean;
  /** The record keys of the runs under way, so a screen can show those records as busy. */
  runningIds: readonly string[];
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
}

export const NO_RECORD_MESSAGE = "No record selected";
const NOTHING_RUNNING = { count: 0, ids: [] as readonly string[] };

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(typeof error === "string" ? error : "");
}

/** A failed run's error, and whether the server may have carried the action out all the same. */
class ActionFailure extends Error {
  constructor(
    message: string,
    readonly mayHaveRun: boolean,
  ) {
    super(message);
    this.name = "ActionFailure";
  }
}

function failureOf(reply: RequestFailure, actionName: string | undefined): ActionFailure {
  const message = reply.reason === "no-data" ? "No response from action" : `Failed to execute ${actionName || "action"}`;
  return new ActionFailure(message, mayHaveRun(reply));
}

export function useViewActions(viewKey: string, options: ViewActionsOptions = {}): ViewActionsResult {
  const context = useApiContext(options.apiName ?? DEFAULT_API_NAME);
  const queryClient = useQueryClient();
  const alerts = useAlert();

  // The run reads the options of the latest draw, so callers may pass fresh callbacks each time.
  const latest = useRef({ options, alerts, context });
  useEffect(() => {
    latest.current = { options, alerts, context };
  });

  const run = useCallback(
    async (payload: ActionPayload): Promise<ActionsResult> => {
      const { options: current, alerts: dialogs, context: ctx } = latest.current;
      const { invalidateKeys = [], showSuccessAlert = true, showErrorAlert = true } = current;
      // The views the action changes: the caller's first, then the view's own rows.
      const changed = [...invalidateKeys, viewDataPrefix(viewKey)];
      let result: ActionsResult;
      try {
        if (!ctx.isReady) throw new Error("API not ready");
        // An empty key names no record; the server must not be asked to act on "nothing".
        if (payload.ids.length === 0 || payload.ids.some((id) => id === "")) throw new Error(NO_RECORD_MESSAGE);
        const reply = await requests.runActions(ctx, viewKey, payload.actionId, payload.ids);
        if (!reply.ok) throw failureOf(reply, payload.actionName);
        const outcome = toActionsResult(reply.reply);
        if (outcome === undefined) throw new ActionFailure("No response from action", true);
        result = outcome;
      } catch (caught) {
        const error = asError(caught);
        // Without an answer nobody knows whether the server acted: the views it would have
        // changed are read again rather than shown as they were.
        if (error instanceof ActionFailure && error.mayHaveRun) await markViewsStale(queryClient, changed);
        if (showErrorAlert) dialogs.showErrorAlert(error.message || "An error occurred");
        current.onError?.(error);
        throw error;
      }

      await markViewsStale(queryClient, changed);

      if (result.success) {
        if (showSuccessAlert) dialogs.showSuccessAlert(result.resultMessage);
        current.onSuccess?.(result);
      } else if (showErrorAlert) {
        dialogs.showErrorAlert(result.resultMessage);
      }
      return result;
    },
    [queryClient, viewKey],
  );

  const mutation = useMutation<ActionsResult, Error, ActionPayload>({ mutationFn: run, retry: false });
  const { mutateAsync } = mutation;

  // Runs under way by their identity; a press that repeats one joins it instead of sending it twice.
  const underWay = useRef(new Map<string, { promise: Promise<ActionsResult>; ids: readonly string[] }>());
  const [running, setRunning] = useState<{ count: number; ids: readonly string[] }>(NOTHING_RUNNING);
  const publishRunning = useCallback(() => {
    const runs = [...underWay.current.values()];
    setRunning(runs.length === 0 ? NOTHING_RUNNING : { count: runs.length, ids: runs.flatMap((entry) => entry.ids) });
  }, []);

  const executeAction = useCallback(
    (payload: ActionPayload): Promise<ActionsResult> => {
      const key = actionRunKey(payload);
      const existing = underWay.current.get(key);
      if (existing) return existing.promise;
      const promise = mutateAsync(payload).finally(() => {
        underWay.current.delete(key);
        publishRunning();
      });
      underWay.current.set(key, { promise, ids: [...payload.ids] });
      publishRunning();
      return promise;
    },
    [mutateAsync, publishRunning],
  );

  return {
    executeAction,
    mutation,
    isLoading: running.count > 0,
    runningIds: running.ids,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error ?? null,
  };
}
