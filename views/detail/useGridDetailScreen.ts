/*
 * Gathers what a screen for one grid record needs and hands it back as one object. The route
 * parameter gives the key, the record and grid definition are read under the grid's view key, and
 * the pure rules turn them into fields, status, flags and action groups. Submit and delete presses
 * both pass through handleAction, which takes a lock, asks for confirmation where the label calls
 * for it and then runs the action. The lock is freed when the question is dropped or the run ends.
 * Coming into focus marks the grid's data as stale.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useFocusEffect, useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useMemo, useRef } from "react";

import type { RoutePath } from "@/core/navigation";
import { viewDataPrefix } from "@/core/query";
import useAlert from "@/kit/useAlert";
import { firstParam, textOf } from "@/kit/values";
import { DEFAULT_STATUS_CONFIG, type StatusConfig } from "@/ui";
import { DEFAULT_API_NAME, type ViewRecord } from "@/views/hooks/types";
import { useViewActions } from "@/views/hooks/useViewActions";
import type { ActionDefinition, ActionsResult } from "@/views/hooks/viewActions";
import type { ViewKeySet } from "@/views/keys/types";

import {
  confirmationMessage,
  DEFAULT_STATUS_PERMISSIONS,
  needsConfirmation,
  recordStatus,
  splitActions,
  statusFlags,
  toGridFields,
  type StatusPermissions,
} from "./detailRules";
import type { DetailFieldDescriptor } from "./fieldValue";
import { useGridRecord } from "./useGridRecord";

/**
 * Message of the error returned when the route carries no key and the definition read has not
 * failed itself.
 */
export const MISSING_KEY_MESSAGE = "No record was chosen";

export interface GridDetailRoutes {
  dashboard: RoutePath;
  /** Where "edit" leads; a screen whose records are never edited names none. */
  edit?: RoutePath | ((keyfield: string) => RoutePath);
}

export interface GridDetailScreenOptions<TTitles> {
  viewKeys: ViewKeySet;
  routes: GridDetailRoutes;
  titles: TTitles;
  moduleName: string;
  /**
   * Name of the record field that holds the status.
   */
  statusField?: string;
  statusConfig?: StatusConfig;
  statusPermissions?: StatusPermissions;
  /**
   * Used when the definition holds no list of actions; an empty list from the server stands as it
   * is. Pass a stable array, since a new one per render rebuilds the action groups and handlers.
   */
  fallbackActions?: ActionDefinition[];
  keyfieldParam?: string;
  /**
   * Takes the place of the success alert, and with it of the way to the dashboard.
   */
  onActionSuccess?: (result: ActionsResult) => void;
  /**
   * Called for thrown errors, before the error alert; an unsuccessful result raises the alert
   * alone.
   */
  onActionError?: (error: Error) => void;
  apiName?: string;
}

export interface GridDetailScreenResult<TTitles> {
  record: ViewRecord | null;
  gridFields: DetailFieldDescriptor[];
  actions: ActionDefinition[];
  primaryActions: ActionDefinition[];
  deleteAction: ActionDefinition | undefined;
  gridViewKey: string;
  formViewKey: string;
  keyfield: string;
  isLoading: boolean;
  isDataFetching: boolean;
  isActionLoading: boolean;
  isError: boolean;
  error: Error | null;
  status: string;
  statusConfig: StatusConfig;
  canEdit: boolean;
  canSubmit: boolean;
  canDelete: boolean;
  handleEdit: () => void;
  handleAction: (actionId: string, label?: string) => void;
  handleSubmit: () => void;
  handleDelete: () => void;
  handleGoBack: () => void;
  refetch: () => Promise<void>;
  titles: TTitles;
}

/**
 * One shared array, so that the default keeps its identity between renders and the memoised split
 * holds.
 */
const NO_ACTIONS: ActionDefinition[] = [];

/** Everything a detail screen needs around one grid record: data, status, permissions, actions. */
export function useGridDetailScreen<TTitles>({
  viewKeys,
  routes,
  titles,
  moduleName,
  statusField = "approve_status",
  statusConfig = DEFAULT_STATUS_CONFIG,
  statusPermissions = DEFAULT_STATUS_PERMISSIONS,
  fallbackActions = NO_ACTIONS,
  keyfieldParam = "keyfield",
  onActionSuccess,
  onActionError,
  apiName = DEFAULT_API_NAME,
}: GridDetailScreenOptions<TTitles>): GridDetailScreenResult<TTitles> {
  const router = useRouter();
  const queryClient = useQueryClient();
  const alerts = useAlert();
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const keyfield = firstParam(params[keyfieldParam]);
  const hasKey = keyfield !== "";
  const gridViewKey = textOf(viewKeys.GRID);
  const formViewKey = textOf(viewKeys.FORM);

  // Without a key nothing is read at all: the whole grid's first row is not the chosen record.
  const records = useGridRecord(gridViewKey, keyfield, { apiName });
  const { definition, record } = records;
  const actionRunner = useViewActions(gridViewKey, {
    apiName,
    invalidateKeys: [viewDataPrefix(gridViewKey)],
    // This hook raises one alert per outcome itself.
    showSuccessAlert: false,
    showErrorAlert: false,
  });

  // Runs on each focus, so returning from an edit reads the record anew. With cancelRefetch false,
  // a read already under way is left to finish instead of being started again.
  useFocusEffect(
    useCallback(() => {
      if (!hasKey) return;
      void queryClient.invalidateQueries({ queryKey: viewDataPrefix(gridViewKey) }, { cancelRefetch: false });
    }, [hasKey, queryClient, gridViewKey]),
  );

  const gridFields = useMemo(() => toGridFields(definition.columns), [definition.columns]);
  const actions = Array.isArray(definition.definition?.actions) ? definition.actions : fallbackActions;
  const { primaryActions, deleteAction } = useMemo(() => splitActions(actions), [actions]);
  const status = recordStatus(record, statusField);
  const flags = statusFlags(status, statusPermissions);

  const { executeAction } = actionRunner;
  // One action of the screen at a time, from the press (and its confirmation) until its outcome
  // has been shown: a second press meanwhile asks nothing and sends nothing.
  const busy = useRef(false);
  // The flag is a ref and not state because a second press can come before the next render, and
  // must already see it set.
  const release = useCallback(() => {
    busy.current = false;
  }, []);
  const runAction = useCallback(
    async (actionId: string, label: string | undefined) => {
      try {
        const result = await executeAction({ actionId, ids: [keyfield], actionName: label });
        // The request went through but the result reports a failure, so its own message is shown.
        if (!result.success) {
          alerts.showErrorAlert(result.resultMessage);
          return;
        }
        // From here the caller owns the outcome: no alert and no navigation follow.
        if (onActionSuccess) {
          onActionSuccess(result);
          return;
        }
        alerts.showSuccessAlert(result.resultMessage || `${moduleName} action completed`, () =>
          router.push(routes.dashboard),
        );
      } catch (caught) {
        // Anything can be thrown, including by onActionSuccess, so a value that is no Error is
        // wrapped to give the callback and the alert a message.
        const error = caught instanceof Error ? caught : new Error(String(caught));
        onActionError?.(error);
        alerts.showErrorAlert(error.message || "Action failed");
      } finally {
        // Runs after the early returns as well, so no outcome leaves the screen locked.
        release();
      }
    },
    [executeAction, keyfield, alerts, onActionSuccess, onActionError, moduleName, router, routes.dashboard, release],
  );

  const handleAction = useCallback(
    (actionId: string, label?: string) => {
      // Checked before the lock is taken, so a refused press changes nothing.
      if (!hasKey || busy.current) return;
      // Set before the question opens, so the lock covers the time the user spends deciding.
      busy.current = true;
      // The lock stays held on return. Confirming passes it on to runAction, which frees it at its
      // end; cancelling or dismissing frees it directly.
      if (needsConfirmation(label)) {
        alerts.showConfirmationAlert(confirmationMessage(label), () => void runAction(actionId, label), release, {
          onDismiss: release,
        });
        return;
      }
      void runAction(actionId, label);
    },
    [hasKey, alerts, runAction, release],
  );

  // Submits the first action that is not delete-like, whatever its label. With "Cancel request" as
  // the sole action there is none and the press does nothing.
  const handleSubmit = useCallback(() => {
    const first = primaryActions[0];
    if (first) handleAction(first.aid, first.action);
  }, [primaryActions, handleAction]);

  // Goes through handleAction too, so the label decides on the confirmation: "Delete" asks,
  // "Cancel request" does not.
  const handleDelete = useCallback(() => {
    if (deleteAction) handleAction(deleteAction.aid, deleteAction.action);
  }, [deleteAction, handleAction]);

  const handleEdit = useCallback(() => {
    // Without a key a route function would build a path to no record.
    if (!hasKey || !routes.edit) return;
    router.push(typeof routes.edit === "function" ? routes.edit(keyfield) : routes.edit);
  }, [hasKey, router, routes, keyfield]);

  const handleGoBack = useCallback(() => router.push(routes.dashboard), [router, routes.dashboard]);

  const { refetch: refetchRecord } = records;
  const { refetch: refetchDefinition, isError: definitionFailed } = definition;
  // A failed definition is read again with the record: the page needs both. Without a key the
  // record read does nothing.
  const refetch = useCallback(async () => {
    await Promise.all([definitionFailed ? refetchDefinition() : undefined, refetchRecord()]);
  }, [refetchRecord, definitionFailed, refetchDefinition]);

  // Memoised so that the same Error object is returned on every render while the key is missing.
  const missingKeyError = useMemo(() => (hasKey ? null : new Error(MISSING_KEY_MESSAGE)), [hasKey]);
  // The first one present wins: a failed definition, then the missing key, then a failed record
  // read.
  const error = definition.error ?? missingKeyError ?? records.error;

  return {
    record,
    gridFields,
    actions,
    primaryActions,
    deleteAction,
    gridViewKey,
    formViewKey,
    keyfield,
    isLoading: definition.isLoading || records.isLoading,
    isDataFetching: records.isFetching,
    isActionLoading: actionRunner.isLoading,
    isError: definition.isError || !hasKey || records.isError,
    error,
    status,
    statusConfig,
    ...flags,
    handleEdit,
    handleAction,
    handleSubmit,
    handleDelete,
    handleGoBack,
    refetch,
    titles,
  };
}
