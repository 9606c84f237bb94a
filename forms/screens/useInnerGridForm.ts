import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useForm, type FieldValues } from "react-hook-form";

import { logFailure } from "@/core/api/log";
import { viewDataPrefix } from "@/core/query/keys";
import useAlert from "@/kit/useAlert";

import { isFormResultSuccess } from "../engine/replies";
import type { ActionDefinition, FormSubmitResult } from "../engine/types";
import { useFormView } from "../engine/useFormView";
import { applyIssues } from "../useSchemaSubmit";
import { NOT_APPLIED, type AppliedKey } from "./useBottomSheetForm";
import { useLatest } from "../useLatest";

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
  moduleName?: string;
  fallbackActions?: readonly ActionDefinition[];
  additionalInvalidateKeys?: readonly QueryKey[];
  apiName?: string;
}

export const DEFAULT_INNER_GRID_ACTIONS: readonly ActionDefinition[] = [{ aid: "0", action: "Save" }];
const NO_KEYS: readonly QueryKey[] = [];
const ignore = () => undefined;

function keyOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** One child record of a parent, added or edited through a server form. */
export function useInnerGridForm({
  viewKeys,
  parentKeyfield,
  keyfield,
  onSuccess,
  onError,
  moduleName = "Item",
  fallbackActions = DEFAULT_INNER_GRID_ACTIONS,
  additionalInvalidateKeys = NO_KEYS,
  apiName = "/mobileserver",
}: UseInnerGridFormOptions) {
  const { showSuccessAlert, showErrorAlert } = useAlert();
  const itemsGridKey = keyOf(viewKeys.ITEMS_GRID);
  const itemsFormKey = keyOf(viewKeys.ITEMS_FORM);
  const gridKey = keyOf(viewKeys.GRID);
  if (!itemsGridKey || !itemsFormKey) {
    logFailure("useInnerGridForm: ITEMS_GRID and ITEMS_FORM must be defined in viewKeys");
  }

  const invalidateKeys = useMemo(
    () => [viewDataPrefix(itemsGridKey), viewDataPrefix(gridKey), ...additionalInvalidateKeys],
    [itemsGridKey, gridKey, additionalInvalidateKeys],
  );

  const callbacks = useLatest({ onSuccess, onError });
  const handleResult = useCallback(
    (result: FormSubmitResult) => {
      if (isFormResultSuccess(result.resultCode)) showSuccessAlert(result.resultMessage, () => callbacks.current.onSuccess?.());
      else showErrorAlert(result.resultMessage);
    },
    [showSuccessAlert, showErrorAlert, callbacks],
  );
  const handleFailure = useCallback(
    (error: Error) => {
      showErrorAlert(error.message);
      callbacks.current.onError?.(error);
    },
    [showErrorAlert, callbacks],
  );

  const engine = useFormView(itemsFormKey, {
    apiName,
    keyfield,
    linkdata: parentKeyfield,
    invalidateKeys,
    onSuccess: handleResult,
    onError: handleFailure,
  });
  const { formSchema, isDataFetching, submitForm } = engine;
  const form = useForm<FieldValues>({ defaultValues: {} });
  const appliedKey = useRef<AppliedKey>(NOT_APPLIED);

  useEffect(() => {
    if (isDataFetching || !formSchema) return;
    if (appliedKey.current !== NOT_APPLIED && appliedKey.current === keyfield) return;
    appliedKey.current = keyfield;
    form.reset(formSchema.defaultValues);
  }, [formSchema, keyfield, isDataFetching, form]);

  // The handle has no resolver; the definition's validators are applied here, so nothing
  // invalid is sent whichever button starts the save.
  const handleSubmit = useCallback(
    (actionId?: string) => {
      if (!formSchema) return;
      const values = form.getValues();
      const parsed = formSchema.schema.safeParse(values);
      if (!parsed.success) {
        applyIssues(form, parsed.error.issues);
        return;
      }
      form.clearErrors();
      submitForm(values, actionId).catch(ignore);
    },
    [form, formSchema, submitForm],
  );
  const handleSave = useCallback(() => handleSubmit(), [handleSubmit]);

  const resetForm = useCallback(() => {
    form.reset(formSchema?.defaultValues ?? {});
    appliedKey.current = NOT_APPLIED;
  }, [form, formSchema]);

  const isEditMode = !!keyfield;
  return {
    form,
    formSchema,
    actions: engine.actions.length > 0 ? engine.actions : fallbackActions,
    isLoading: engine.isLoading,
    isDataFetching: engine.isDataFetching,
    isSubmitting: engine.isSubmitting,
    isError: engine.isError,
    error: engine.error,
    handleSubmit,
    handleSave,
    resetForm,
    isEditMode,
    title: `${isEditMode ? "Edit" : "Add"} ${moduleName}`,
  };
}

export default useInnerGridForm;
