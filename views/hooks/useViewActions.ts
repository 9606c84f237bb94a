import { useMutation, useQueryClient, type QueryKey, type UseMutationResult } from "@tanstack/react-query";
import { useCallback, useEffect, useRef } from "react";

import { requests } from "@/core/api";
import { viewDataPrefix } from "@/core/query";
import useAlert from "@/kit/useAlert";

import { DEFAULT_API_NAME } from "./types";
import { useApiContext } from "./useApiContext";
import { toActionsResult, type ActionPayload, type ActionsResult } from "./viewActions";

export interface ViewActionsOptions {
  apiName?: string;
  invalidateKeys?: QueryKey[];
  showSuccessAlert?: boolean;
  showErrorAlert?: boolean;
  onSuccess?: (result: ActionsResult) => void;
  onError?: (error: Error) => void;
}

export interface ViewActionsResult {
  executeAction: (payload: ActionPayload) => Promise<ActionsResult>;
  mutation: UseMutationResult<ActionsResult, Error, ActionPayload>;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(typeof error === "string" ? error : "");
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
      let result: ActionsResult;
      try {
        if (!ctx.isReady) throw new Error("API not ready");
        const reply = await requests.runActions(
          { endpoint: ctx.workspaceUrl, token: ctx.token },
          viewKey,
          payload.actionId,
          payload.ids,
        );
        if (!reply.ok && reply.reason === "no-data") throw new Error("No response from action");
        if (!reply.ok) throw new Error(`Failed to execute ${payload.actionName || "action"}`);
        const outcome = toActionsResult(reply.reply);
        if (outcome === undefined) throw new Error("No response from action");
        result = outcome;
      } catch (caught) {
        const error = asError(caught);
        if (showErrorAlert) dialogs.showErrorAlert(error.message || "An error occurred");
        current.onError?.(error);
        throw error;
      }

      // Refreshed one after another, so the caller's keys are read before the view's own rows.
      for (const queryKey of invalidateKeys) {
        await queryClient.invalidateQueries({ queryKey }, { cancelRefetch: false });
      }
      await queryClient.invalidateQueries({ queryKey: viewDataPrefix(viewKey) }, { cancelRefetch: false });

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

  return {
    executeAction: mutateAsync,
    mutation,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
    error: mutation.error ?? null,
  };
}
