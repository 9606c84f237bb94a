import type { QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";

import { useResultAlerts } from "./useResultAlerts";
import { useEngineStepSpec, useStepForm } from "./useStepForm";
import { mapFieldsForReadOnly } from "../engine/schema";
import type { ActionDefinition, FormSubmitResult } from "../engine/types";
import { useFormView } from "../engine/useFormView";

/** The sheet form hook's module offers the step form's "not applied" mark beside the hook. @public */
export { NOT_APPLIED, type AppliedKey } from "./useStepForm";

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
  /** After "OK" on the alert of a submission that may have gone through (the sheet closes itself then). */
  onOutcomeUnknown?: () => void;
}

export const DEFAULT_SHEET_ACTIONS: readonly ActionDefinition[] = [{ aid: "0", action: "Save" }];
const NO_KEYS: readonly QueryKey[] = [];

/** State and handlers of a bottom-sheet form. */
export function useBottomSheetForm({
  viewKey,
  keyfield,
  linkdata,
  apiName,
  showConfirmation = false,
  invalidateKeys = NO_KEYS,
  moduleName = "Item",
  fallbackActions = DEFAULT_SHEET_ACTIONS,
  confirmationHelpText,
  onSuccess,
  onError,
  onOutcomeUnknown,
}: UseBottomSheetFormOptions) {
  const { handleResult, handleFailure } = useResultAlerts({ onSuccess, onError, onOutcomeUnknown });
  const engine = useFormView(viewKey, { apiName, keyfield, linkdata, invalidateKeys, onSuccess: handleResult, onError: handleFailure });
  const { formSchema, fields } = engine;
  const steps = useStepForm({
    spec: useEngineStepSpec(formSchema),
    recordKey: keyfield,
    holdInitialValues: engine.isDataFetching,
    reviewOnLastStep: showConfirmation,
    send: engine.submitForm,
  });

  // Press handlers: none of them takes what a button hands over.
  const { nextStep, openReview, submit, advance: stepAdvance } = steps;
  const handleNextStep = useCallback(() => void nextStep(), [nextStep]);
  const handleGoToConfirm = useCallback(() => void openReview(), [openReview]);
  const handleSubmit = useCallback((actionId?: string) => void submit(actionId), [submit]);
  const handleSave = useCallback(() => void submit(), [submit]);
  const advance = useCallback(() => void stepAdvance(), [stepAdvance]);

  const readOnlyFields = useMemo(() => mapFieldsForReadOnly(fields), [fields]);
  const actions = engine.actions.length > 0 ? engine.actions : fallbackActions;

  return {
    form: steps.form,
    formSchema,
    fields,
    readOnlyFields,
    actions,
    currentStep: steps.currentStep,
    maxStep: steps.maxStep,
    isMultiStep: steps.isMultiStep,
    isConfirming: steps.isConfirming,
    transformedFormData: steps.reviewRecord,
    showConfirmation,
    defaultValues: steps.workingValues,
    isLoading: engine.isLoading,
    isDataFetching: engine.isDataFetching,
    isSubmitting: engine.isSubmitting,
    isError: engine.isError,
    error: engine.error,
    handleNextStep,
    handlePreviousStep: steps.previousStep,
    handleGoToConfirm,
    handleBackFromConfirm: steps.closeReview,
    /** Given an action id: after a review the working values go as they are; without one the step is checked first. */
    handleSubmit,
    handleSave,
    advance,
    resetForm: steps.reset,
    steps,
    isEditMode: !!keyfield,
    title: `${keyfield ? "Edit" : "Add"} ${moduleName}`,
    confirmTitle: `Confirm ${moduleName}`,
    moduleName,
    confirmationHelpText,
  };
}

export type BottomSheetFormState = ReturnType<typeof useBottomSheetForm>;

/** Also the module's default export, for a caller that takes the module whole. @public */
export default useBottomSheetForm;
