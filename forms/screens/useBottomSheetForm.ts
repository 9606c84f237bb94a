import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm, type FieldValues } from "react-hook-form";

import useAlert from "@/kit/useAlert";

import { useFormNavigation } from "./useFormNavigation";
import { isFormResultSuccess } from "../engine/replies";
import { mapFieldsForReadOnly } from "../engine/schema";
import { buildReviewRecord, checkStep, lastStepOf } from "../engine/steps";
import type { ActionDefinition, FormSubmitResult, ServerRecord } from "../engine/types";
import { useFormView } from "../engine/useFormView";
import { useLatest } from "../useLatest";

export interface UseBottomSheetFormOptions {
  viewKey: string;
  keyfield?: string;
  linkdata?: string;
  apiName?: string;
  showConfirmation?: boolean;
  invalidateKeys?: readonly QueryKey[];
  moduleName?: string;
  fallbackActions?: readonly ActionDefinition[];
  confirmationHelpText?: string;
  onSuccess?: (result: FormSubmitResult) => void;
  onError?: (error: Error) => void;
}

export const DEFAULT_SHEET_ACTIONS: readonly ActionDefinition[] = [{ aid: "0", action: "Save" }];
const NO_KEYS: readonly QueryKey[] = [];

/** Marks that no initial values were applied yet; differs from every key and from "no key". */
export const NOT_APPLIED = Symbol("not-applied");
export type AppliedKey = string | undefined | typeof NOT_APPLIED;

const ignore = () => undefined;

/** State and handlers of a bottom-sheet form. */
export function useBottomSheetForm({
  viewKey,
  keyfield,
  linkdata,
  apiName = "/mobileserver",
  showConfirmation = false,
  invalidateKeys = NO_KEYS,
  moduleName = "Item",
  fallbackActions = DEFAULT_SHEET_ACTIONS,
  confirmationHelpText,
  onSuccess,
  onError,
}: UseBottomSheetFormOptions) {
  const { showSuccessAlert, showErrorAlert } = useAlert();
  const [defaultValues, setDefaultValues] = useState<Record<string, unknown>>({});
  const workingRef = useRef<Record<string, unknown>>({});
  const [transformedFormData, setTransformedFormData] = useState<ServerRecord>({});
  const [isConfirming, setConfirming] = useState(false);
  const appliedKey = useRef<AppliedKey>(NOT_APPLIED);
  const form = useForm<FieldValues>({ defaultValues });

  const callbacks = useLatest({ onSuccess, onError });

  const handleResult = useCallback(
    (result: FormSubmitResult) => {
      // The save stood: nothing the student sent is wrong any more.
      form.clearErrors();
      if (isFormResultSuccess(result.resultCode)) {
        showSuccessAlert(result.resultMessage, () => callbacks.current.onSuccess?.(result));
      } else {
        showErrorAlert(result.resultMessage);
      }
    },
    [form, showSuccessAlert, showErrorAlert, callbacks],
  );
  const handleFailure = useCallback(
    (error: Error) => {
      showErrorAlert(error.message);
      callbacks.current.onError?.(error);
    },
    [showErrorAlert, callbacks],
  );

  const engine = useFormView(viewKey, { apiName, keyfield, linkdata, invalidateKeys, onSuccess: handleResult, onError: handleFailure });
  const { formSchema, fields, isDataFetching, submitForm } = engine;
  const maxStep = lastStepOf(formSchema);
  const nav = useFormNavigation(1, maxStep);
  const { currentStep, reset: resetSteps, goToNextStep, goToPreviousStep } = nav;

  const setWorking = useCallback((values: Record<string, unknown>) => {
    workingRef.current = values;
    setDefaultValues(values);
  }, []);

  // Initial values go in once per key: a re-read of the same record (after a save) leaves the entries alone.
  useEffect(() => {
    if (isDataFetching || !formSchema) return;
    if (appliedKey.current !== NOT_APPLIED && appliedKey.current === keyfield) return;
    appliedKey.current = keyfield;
    setWorking(formSchema.defaultValues);
    form.reset(formSchema.defaultValues);
    resetSteps();
    setConfirming(false);
  }, [formSchema, keyfield, isDataFetching, form, resetSteps, setWorking]);

  const mergeValues = useCallback(() => {
    const merged = { ...workingRef.current, ...form.getValues() };
    setWorking(merged);
    return merged;
  }, [form, setWorking]);

  const checkCurrentStep = useCallback(
    () => (formSchema ? checkStep(form, formSchema, currentStep) : false),
    [form, formSchema, currentStep],
  );

  const showReview = useCallback(
    (values: Record<string, unknown>) => {
      setTransformedFormData(buildReviewRecord(values, fields));
      setConfirming(true);
    },
    [fields],
  );

  const submit = useCallback(
    (values: Record<string, unknown>, actionId?: string) => {
      // Failures reach the student through the engine's error handler.
      submitForm(values, actionId).catch(ignore);
    },
    [submitForm],
  );

  const handleNextStep = useCallback(() => {
    if (!checkCurrentStep()) return;
    const merged = mergeValues();
    if (currentStep < maxStep) goToNextStep();
    else if (showConfirmation) showReview(merged);
  }, [checkCurrentStep, mergeValues, currentStep, maxStep, goToNextStep, showConfirmation, showReview]);

  const handlePreviousStep = useCallback(() => {
    mergeValues();
    goToPreviousStep();
  }, [mergeValues, goToPreviousStep]);

  const handleGoToConfirm = useCallback(() => {
    if (!checkCurrentStep()) return;
    showReview(mergeValues());
  }, [checkCurrentStep, mergeValues, showReview]);

  const handleBackFromConfirm = useCallback(() => setConfirming(false), []);

  // An action sends what the step holds, so the step is checked first, as for a plain save.
  const handleSubmit = useCallback(
    (actionId?: string) => {
      if (showConfirmation) {
        submit(workingRef.current, actionId);
        return;
      }
      if (!checkCurrentStep()) return;
      submit(form.getValues(), actionId);
    },
    [submit, showConfirmation, form, checkCurrentStep],
  );

  const handleSave = useCallback(() => {
    if (showConfirmation) {
      submit(workingRef.current);
      return;
    }
    if (!checkCurrentStep()) return;
    submit(form.getValues());
  }, [showConfirmation, submit, checkCurrentStep, form]);

  const advance = useCallback(() => {
    if (currentStep < maxStep) handleNextStep();
    else if (showConfirmation) handleGoToConfirm();
    else handleSave();
  }, [currentStep, maxStep, handleNextStep, showConfirmation, handleGoToConfirm, handleSave]);

  const resetForm = useCallback(() => {
    const defaults = formSchema?.defaultValues ?? {};
    form.reset(defaults);
    setWorking(defaults);
    resetSteps();
    setConfirming(false);
    setTransformedFormData({});
    appliedKey.current = NOT_APPLIED;
  }, [form, formSchema, resetSteps, setWorking]);

  const readOnlyFields = useMemo(() => mapFieldsForReadOnly(fields), [fields]);
  const actions = engine.actions.length > 0 ? engine.actions : fallbackActions;

  return {
    form,
    formSchema,
    fields,
    readOnlyFields,
    actions,
    currentStep,
    maxStep,
    isMultiStep: maxStep > 1,
    isConfirming,
    transformedFormData,
    showConfirmation,
    defaultValues,
    isLoading: engine.isLoading,
    isDataFetching: engine.isDataFetching,
    isSubmitting: engine.isSubmitting,
    isError: engine.isError,
    error: engine.error,
    handleNextStep,
    handlePreviousStep,
    handleGoToConfirm,
    handleBackFromConfirm,
    handleSubmit,
    handleSave,
    advance,
    resetForm,
    isEditMode: !!keyfield,
    title: `${keyfield ? "Edit" : "Add"} ${moduleName}`,
    confirmTitle: `Confirm ${moduleName}`,
    moduleName,
    confirmationHelpText,
  };
}

export type BottomSheetFormState = ReturnType<typeof useBottomSheetForm>;

export default useBottomSheetForm;
