import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useForm, type FieldValues } from "react-hook-form";
import type * as z from "zod";

import { useFormNavigation } from "./useFormNavigation";
import { stepSchema } from "../engine/schema";
import { buildReviewRecord } from "../engine/steps";
import type { DynamicFormSchema, ServerRecord } from "../engine/types";
import { checkFields } from "../useSchemaSubmit";

export type FormValues = Record<string, unknown>;

/** What a stepwise form is made of; `null` while it is not known yet (a definition loading). */
export interface StepFormSpec {
  /** The last step, counted from 1; anything but a whole number from 1 on means one step. */
  maxStep: number;
  /** The validator of the fields on one step. */
  stepValidator: (step: number) => z.ZodObject;
  /** The values a record starts from. */
  initialValues: FormValues;
  /** What the review page shows for the values about to be sent; the values themselves without it. */
  toReview?: (values: FormValues) => ServerRecord;
}

export interface StepFormOptions {
  spec: StepFormSpec | null;
  /** The record being edited: initial values go in once per key (none is a key of its own). */
  recordKey?: string;
  /** While true (the record is being read) no initial values go in. */
  holdInitialValues?: boolean;
  /** Whether passing the last step opens a review page, from which the working values are sent. */
  reviewOnLastStep: boolean;
  /** Sends values with an optional action id. It reports the outcome itself; a rejection is dropped here. */
  send: (values: FormValues, actionId?: string) => Promise<unknown>;
}

/** Marks that no initial values were applied yet; differs from every key and from "no key". */
export const NOT_APPLIED = Symbol("not-applied");
export type AppliedKey = string | undefined | typeof NOT_APPLIED;

const ignore = () => undefined;

function lastStep(spec: StepFormSpec | null): number {
  const max = spec?.maxStep;
  return typeof max === "number" && Number.isInteger(max) && max >= 1 ? max : 1;
}

/**
 * The step machine of every stepwise form: one form handle, the working values carried
 * between steps, the current step, the review page, and the submit. The page form, the
 * bottom-sheet form and the inner-grid sheet are this machine with their own texts and alerts.
 */
export function useStepForm({ spec, recordKey, holdInitialValues = false, reviewOnLastStep, send }: StepFormOptions) {
  const [workingValues, setWorkingState] = useState<FormValues>({});
  const workingRef = useRef<FormValues>({});
  const setWorking = useCallback((values: FormValues) => {
    workingRef.current = values;
    setWorkingState(values);
  }, []);
  const [reviewRecord, setReviewRecord] = useState<ServerRecord>({});
  const [isConfirming, setConfirming] = useState(false);
  const appliedKey = useRef<AppliedKey>(NOT_APPLIED);
  const form = useForm<FieldValues>({ defaultValues: workingValues });
  const maxStep = lastStep(spec);
  const { currentStep, goToNextStep, goToPreviousStep, reset: resetSteps } = useFormNavigation(1, maxStep);
  const initialValues = spec?.initialValues;

  // Initial values go in once per key: a re-read of the same record (after a save) leaves the entries alone.
  useEffect(() => {
    if (holdInitialValues || !initialValues) return;
    if (appliedKey.current !== NOT_APPLIED && appliedKey.current === recordKey) return;
    appliedKey.current = recordKey;
    setWorking(initialValues);
    form.reset(initialValues);
    resetSteps();
    setConfirming(false);
  }, [initialValues, recordKey, holdInitialValues, form, resetSteps, setWorking]);

  /** Checks the current step's fields (in `values`, else the form's); errors go on the fields. */
  const checkCurrentStep = useCallback(
    (values: FormValues = form.getValues()) => (spec ? checkFields(form, spec.stepValidator(currentStep), values) : false),
    [form, spec, currentStep],
  );

  /** Merges `values` (else the form's) into the working values. */
  const mergeValues = useCallback(
    (values: FormValues = form.getValues()) => {
      const merged = { ...workingRef.current, ...values };
      setWorking(merged);
      return merged;
    },
    [form, setWorking],
  );

  /** Makes the form's current values the working values, replacing them. */
  const keepCurrentValues = useCallback(() => setWorking({ ...form.getValues() }), [form, setWorking]);

  const showReview = useCallback(
    (values: FormValues) => {
      setReviewRecord(spec?.toReview ? spec.toReview(values) : { ...values });
      setConfirming(true);
    },
    [spec],
  );

  /**
   * Checks the step in `values`; when it passes, merges them into the working values and goes
   * to the next step, or on the last step to the review page (when there is one).
   */
  const nextStepWith = useCallback(
    (values: FormValues) => {
      if (!checkCurrentStep(values)) return false;
      const merged = mergeValues(values);
      if (currentStep < maxStep) goToNextStep();
      else if (reviewOnLastStep) showReview(merged);
      return true;
    },
    [checkCurrentStep, mergeValues, currentStep, maxStep, goToNextStep, reviewOnLastStep, showReview],
  );

  /** `nextStepWith` the form's current values. */
  const nextStep = useCallback(() => nextStepWith(form.getValues()), [nextStepWith, form]);

  /** Keeps the step's values, whether they pass or not, and goes one step back. */
  const previousStep = useCallback(() => {
    mergeValues();
    goToPreviousStep();
  }, [mergeValues, goToPreviousStep]);

  /** Checks the step; when it passes, keeps its values and shows the review page. */
  const openReview = useCallback(() => {
    const values = form.getValues();
    if (!checkCurrentStep(values)) return false;
    showReview(mergeValues(values));
    return true;
  }, [form, checkCurrentStep, mergeValues, showReview]);

  const closeReview = useCallback(() => setConfirming(false), []);

  /**
   * Sends with an action id (none: a plain save). With a review page the working values go,
   * as reviewed; without one the current step is checked and the form's values go. A save
   * that stood leaves no error behind.
   */
  const submit = useCallback(
    (actionId?: string) => {
      // Handed straight to a button, the press event arrives here: only a text is an action id.
      const id = typeof actionId === "string" ? actionId : undefined;
      let values: FormValues;
      if (reviewOnLastStep) values = workingRef.current;
      else if (checkCurrentStep()) values = form.getValues();
      else return false;
      send(values, id).then(() => form.clearErrors(), ignore);
      return true;
    },
    [reviewOnLastStep, checkCurrentStep, form, send],
  );

  /** "Next", "Review" and a form's own submit: the next step, the review page, or the save on the last step. */
  const advance = useCallback(
    () => (currentStep < maxStep || reviewOnLastStep ? nextStep() : submit()),
    [currentStep, maxStep, reviewOnLastStep, nextStep, submit],
  );

  /** Back to the start: the initial values (empty without a spec), step 1, no review, and the next initial values go in again. */
  const reset = useCallback(() => {
    const values = initialValues ?? {};
    form.reset(values);
    setWorking(values);
    resetSteps();
    setConfirming(false);
    setReviewRecord({});
    appliedKey.current = NOT_APPLIED;
  }, [form, initialValues, resetSteps, setWorking]);

  return {
    form,
    workingValues,
    currentStep,
    maxStep,
    isMultiStep: maxStep > 1,
    isFirstStep: currentStep <= 1,
    isLastStep: currentStep >= maxStep,
    isConfirming,
    reviewRecord,
    checkCurrentStep,
    mergeValues,
    keepCurrentValues,
    nextStep,
    nextStepWith,
    previousStep,
    goToNextStep,
    goToPreviousStep,
    openReview,
    closeReview,
    submit,
    advance,
    reset,
  };
}

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type StepFormState = ReturnType<typeof useStepForm>;

/** The step spec of a server form: its steps, step validators, initial values and review record. */
export function useEngineStepSpec(formSchema: DynamicFormSchema | null): StepFormSpec | null {
  return useMemo(
    () =>
      formSchema
        ? {
            maxStep: formSchema.maxStep,
            stepValidator: (step: number) => stepSchema(formSchema, step),
            initialValues: formSchema.defaultValues,
            toReview: (values: FormValues) => buildReviewRecord(values, formSchema.fieldDefinition),
          }
        : null,
    [formSchema],
  );
}
