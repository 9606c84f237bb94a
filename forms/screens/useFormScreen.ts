import { useQuery, type QueryKey } from "@tanstack/react-query";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useMemo } from "react";

import { requests } from "@/core/api";
import type { RoutePath } from "@/core/navigation";
import { gridActionsKey, viewDataPrefix } from "@/core/query/keys";
import { STALE } from "@/core/query/timings";
import { useLatest } from "@/kit/useLatest";
import { firstParam } from "@/kit/values";
import { useApiContext } from "@/views/hooks";

import { useResultAlerts } from "./useResultAlerts";
import { useEngineStepSpec, useStepForm } from "./useStepForm";
import { readActions, asRecord } from "../engine/replies";
import { deriveParentGridKey, mapFieldsForReadOnly } from "../engine/schema";
import type { ActionDefinition, FormSubmitResult } from "../engine/types";
import { useFormView } from "../engine/useFormView";

export { mapFieldsForReadOnly };

export interface FormScreenOptions {
  viewKeys: { FORM?: string; [role: string]: unknown };
  routes: { dashboard: RoutePath; onSuccess?: (keyfield: string, viewKey: string) => RoutePath | undefined | null };
  titles: { create: string; edit: string; confirm?: string };
  fallbackActions?: readonly ActionDefinition[];
  formActionIds?: readonly string[];
  additionalInvalidateKeys?: readonly QueryKey[];
  confirmationHelpText?: string;
  keyfield?: string;
  viewKey?: string;
  apiName?: string;
}

export const DEFAULT_SCREEN_ACTIONS: readonly ActionDefinition[] = [{ aid: "0", action: "Save Draft" }];
const NO_KEYS: readonly QueryKey[] = [];
const ignore = () => undefined;

/** Which actions a form screen offers: the parent grid's, else the form's, else the fallback. */
export function chooseActions(
  gridActions: readonly ActionDefinition[],
  formActions: readonly ActionDefinition[],
  fallback: readonly ActionDefinition[],
  formActionIds?: readonly string[],
): ActionDefinition[] {
  const offered = gridActions.length > 0 ? gridActions : formActions.length > 0 ? formActions : fallback;
  if (!formActionIds || formActionIds.length === 0) return [...offered];
  return offered.filter((action) => formActionIds.includes(action.aid));
}

/** Everything a page form screen needs: steps, review, save and the navigation after it. */
export function useFormScreen({
  viewKeys,
  routes,
  titles,
  fallbackActions = DEFAULT_SCREEN_ACTIONS,
  formActionIds,
  additionalInvalidateKeys = NO_KEYS,
  confirmationHelpText,
  keyfield: keyfieldOption,
  viewKey: viewKeyOption,
  apiName,
}: FormScreenOptions) {
  const params = useLocalSearchParams<{ viewKey?: string; keyfield?: string }>();
  const router = useRouter();
  const viewKey = viewKeyOption || firstParam(params.viewKey) || (typeof viewKeys.FORM === "string" ? viewKeys.FORM : "");
  const keyfield = keyfieldOption || firstParam(params.keyfield) || undefined;
  const parentGridKey = deriveParentGridKey(viewKey);
  const requestContext = useApiContext(apiName);

  const gridActionsQuery = useQuery({
    queryKey: gridActionsKey(parentGridKey),
    enabled: requestContext.isReady && parentGridKey !== "",
    staleTime: STALE.MINUTES.FIVE,
    queryFn: async () => {
      const outcome = await requests.readDefinition(requestContext, parentGridKey, "grid");
      return outcome.ok ? readActions(asRecord(outcome.body).actions) : [];
    },
  });

  const invalidateKeys = useMemo(
    () => [viewDataPrefix(parentGridKey), ...additionalInvalidateKeys],
    [parentGridKey, additionalInvalidateKeys],
  );

  const context = useLatest({ keyfield, viewKey, routes });

  const leaveAfterSuccess = useCallback(
    (result: FormSubmitResult) => {
      const { keyfield: ownKey, viewKey: formKey, routes: screenRoutes } = context.current;
      const key = result.keyfield || ownKey;
      const target = key ? screenRoutes.onSuccess?.(key, formKey) : undefined;
      if (target) router.replace(target);
      // The saved form leaves the stack: back to the list when it lies beneath, else the list
      // in its place. Left under the list, its review page would send the same record again.
      else router.dismissTo(screenRoutes.dashboard);
    },
    [router, context],
  );
  // A save that may have gone through: the list opens over the form, read again, so the
  // student sees whether it is there; Back returns to the review page, to send it again.
  const showListOverForm = useCallback(() => router.push(context.current.routes.dashboard), [router, context]);
  const { handleResult, handleFailure } = useResultAlerts({ onSuccess: leaveAfterSuccess, onOutcomeUnknown: showListOverForm });

  const engine = useFormView(viewKey, { apiName, keyfield, invalidateKeys, onSuccess: handleResult, onError: handleFailure });
  const { formSchema, fields } = engine;
  const steps = useStepForm({
    spec: useEngineStepSpec(formSchema),
    recordKey: keyfield,
    holdInitialValues: engine.isDataFetching,
    // The last step always leads to the review page; the save sends what was reviewed.
    reviewOnLastStep: true,
    send: engine.submitForm,
  });
  const { form, nextStepWith, submit } = steps;

  /** The step advance, run through the form library's submit handling (all current values). */
  const handleStepSubmit = useCallback(() => {
    form.handleSubmit((values) => void nextStepWith(values))().catch(ignore);
  }, [form, nextStepWith]);
  const handleSubmit = useCallback((actionId?: string) => void submit(actionId), [submit]);
  const handleSaveDraft = useCallback(() => void submit(), [submit]);
  const handleGoBack = useCallback(() => router.back(), [router]);

  const readOnlyFields = useMemo(() => mapFieldsForReadOnly(fields), [fields]);
  const actions = useMemo(
    () => chooseActions(gridActionsQuery.data ?? [], engine.actions, fallbackActions, formActionIds),
    [gridActionsQuery.data, engine.actions, fallbackActions, formActionIds],
  );
  const isEditMode = !!keyfield;

  return {
    viewKey,
    parentGridKey,
    form,
    formSchema,
    fields,
    readOnlyFields,
    actions,
    isConfirming: steps.isConfirming,
    transformedFormData: steps.reviewRecord,
    currentStep: steps.currentStep,
    maxStep: steps.maxStep,
    workingValues: steps.workingValues,
    isLoading: engine.isLoading,
    isDataFetching: engine.isDataFetching,
    isSubmitting: engine.isSubmitting,
    isError: engine.isError,
    error: engine.error,
    /** Reads again what could not be read (the definition, the record). */
    refetch: engine.refetch,
    handleStepSubmit,
    handleBackFromConfirm: steps.closeReview,
    handleSubmit,
    handleSaveDraft,
    goToPreviousStep: steps.goToPreviousStep,
    goToNextStep: steps.goToNextStep,
    saveCurrentValues: steps.keepCurrentValues,
    steps,
    handleGoBack,
    isEditMode,
    title: isEditMode ? titles.edit : titles.create,
    confirmTitle: titles.confirm || "Confirm Details",
    confirmationHelpText,
  };
}

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type FormScreenState = ReturnType<typeof useFormScreen>;

/** Also the module's default export, for a caller that takes the module whole. @public */
export default useFormScreen;
