import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { logFailure } from "@/core/api/log";
import { viewDataPrefix } from "@/core/query/keys";
import { textOf } from "@/kit/values";

import { useResultAlerts } from "./useResultAlerts";
import { useStepForm } from "./useStepForm";
import type { ActionDefinition } from "../engine/types";
import { useFormView } from "../engine/useFormView";

export interface InnerGridViewKeys {
  ITEMS_GRID?: string;
  ITEMS_FORM?: string;
  GRID?: string;
  [role: string]: unknown;
}

export interface UseInnerGridFormOptions {
  viewKeys: InnerGridViewKeys;
  parentKeyfield?: string;
  keyfield?: string;
  onSuccess?: () => void;
  onError?: (error: Error) => void;
  /** After "OK" on the alert of a save that may have gone through. */
  onOutcomeUnknown?: () => void;
  moduleName?: string;
  fallbackActions?: readonly ActionDefinition[];
  additionalInvalidateKeys?: readonly QueryKey[];
  apiName?: string;
}

export const DEFAULT_INNER_GRID_ACTIONS: readonly ActionDefinition[] = [{ aid: "0", action: "Save" }];
const NO_KEYS: readonly QueryKey[] = [];

/** One child record of a parent, added or edited through a server form. */
export function useInnerGridForm({
  viewKeys,
  parentKeyfield,
  keyfield,
  onSuccess,
  onError,
  onOutcomeUnknown,
  moduleName = "Item",
  fallbackActions = DEFAULT_INNER_GRID_ACTIONS,
  additionalInvalidateKeys = NO_KEYS,
  apiName,
}: UseInnerGridFormOptions) {
  const itemsGridKey = textOf(viewKeys.ITEMS_GRID);
  const itemsFormKey = textOf(viewKeys.ITEMS_FORM);
  const gridKey = textOf(viewKeys.GRID);
  if (!itemsGridKey || !itemsFormKey) {
    logFailure("useInnerGridForm: ITEMS_GRID and ITEMS_FORM must be defined in viewKeys");
  }

  const invalidateKeys = useMemo(
    () => [viewDataPrefix(itemsGridKey), viewDataPrefix(gridKey), ...additionalInvalidateKeys],
    [itemsGridKey, gridKey, additionalInvalidateKeys],
  );

  // The student's "OK" on the success alert reaches the caller without the result.
  const { handleResult, handleFailure } = useResultAlerts({ onSuccess: () => onSuccess?.(), onError, onOutcomeUnknown });
  const engine = useFormView(itemsFormKey, {
    apiName,
    keyfield,
    linkdata: parentKeyfield,
    invalidateKeys,
    onSuccess: handleResult,
    onError: handleFailure,
  });
  const { formSchema } = engine;

  // One page: every field, whatever its step, checked together before anything is sent.
  const spec = useMemo(
    () => (formSchema ? { maxStep: 1, stepValidator: () => formSchema.schema, initialValues: formSchema.defaultValues } : null),
    [formSchema],
  );
  const steps = useStepForm({
    spec,
    recordKey: keyfield,
    holdInitialValues: engine.isDataFetching,
    reviewOnLastStep: false,
    send: engine.submitForm,
  });
  const { submit } = steps;
  const handleSubmit = useCallback((actionId?: string) => void submit(actionId), [submit]);
  const handleSave = useCallback(() => void submit(), [submit]);

  const isEditMode = !!keyfield;
  return {
    form: steps.form,
    formSchema,
    actions: engine.actions.length > 0 ? engine.actions : fallbackActions,
    isLoading: engine.isLoading,
    isDataFetching: engine.isDataFetching,
    isSubmitting: engine.isSubmitting,
    isError: engine.isError,
    error: engine.error,
    handleSubmit,
    handleSave,
    resetForm: steps.reset,
    isEditMode,
    title: `${isEditMode ? "Edit" : "Add"} ${moduleName}`,
  };
}

/** Also the module's default export, for a caller that takes the module whole. @public */
export default useInnerGridForm;
