/*
 * Draws the screen for writing a new query, with the form hook holding the data, the current step
 * and the handlers. Each render picks one view from the hook's state: a spinner, an error page, a
 * review before saving, or the fields of the current step. Next passes through the hook's step
 * handler, and Previous stores the typed values before moving. The order of the early returns
 * decides which view wins when several flags are set.
 */
import { useCallback } from "react";

import {
  FormConfirmation,
  FormErrorState,
  FormHeader,
  FormStepNavigation,
  SchemaForm,
  useFormScreen,
  type FormScreenOptions,
} from "@/forms";
import { FullscreenSpinner, ScrollView, YStack } from "@/ui";

import { QUERIES_VIEW_KEYS, STUDENT_API_NAME, getStudentRoutes } from "../constants";
import { fieldsOfStep } from "./formSteps";

/**
 * Declared once outside the component, so the confirmation gets the same empty array on every
 * render.
 */
const NO_ACTIONS: never[] = [];

const FORM_OPTIONS: FormScreenOptions = {
  viewKeys: QUERIES_VIEW_KEYS,
  // After a save the list opens; no route depends on the saved query's key.
  routes: { dashboard: getStudentRoutes().queries, onSuccess: () => undefined },
  titles: { create: "New Query", edit: "New Query", confirm: "Confirm Query" },
  apiName: STUDENT_API_NAME,
};

/** Fills in and saves a new query through the server's query form, step by step. */
export function QueryFormScreen() {
  // The whole object is kept beside the unpacked values, because handlers and titles used in only
  // one view are read from it directly.
  const screen = useFormScreen(FORM_OPTIONS);
  const {
    formSchema,
    fields,
    form,
    currentStep,
    maxStep,
    workingValues,
    isLoading,
    isDataFetching,
    isSubmitting,
    isError,
    error,
    isConfirming,
    handleStepSubmit,
    saveCurrentValues,
    goToPreviousStep,
  } = screen;

  // The step handler returns a promise; void drops it, so the callback fits both places that use
  // it, the form's submit and the Next button.
  const advance = useCallback(() => void handleStepSubmit(), [handleStepSubmit]);
  const stepBack = useCallback(() => {
    // Keep what was typed on this step before leaving it.
    saveCurrentValues();
    goToPreviousStep();
  }, [saveCurrentValues, goToPreviousStep]);

  // Waiting comes before the error check, because the schema and fields may still be missing while
  // a read runs and would otherwise be taken for a broken form.
  if (isLoading || isDataFetching) return <FullscreenSpinner />;
  // An error, a missing schema and an empty field list all end here. Past this point formSchema is
  // known to be set, which the code below relies on.
  if (isError || !formSchema || fields.length === 0) {
    return (
      <FormErrorState
        message={error?.message ?? ""}
        defaultMessage="Failed to load query form"
        onBack={screen.handleGoBack}
        // A read that failed may succeed on a second try; a form without fields will not.
        onRetry={isError ? screen.refetch : undefined}
        showRetry={isError}
      />
    );
  }
  // Tested before the review so that the spinner replaces it during the save and its buttons
  // cannot be pressed again.
  if (isSubmitting) return <FullscreenSpinner />;

  // The review shows the transformed values, not the raw ones in the form, and lists them through
  // the read-only fields.
  if (isConfirming) {
    return (
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 16 }} testID="query-review">
        <FormHeader title={screen.confirmTitle} showStepIndicator={false} />
        <FormConfirmation
          fields={screen.readOnlyFields}
          data={screen.transformedFormData}
          actions={NO_ACTIONS}
          onBack={screen.handleBackFromConfirm}
          onSaveDraft={screen.handleSaveDraft}
          onSubmit={screen.handleSubmit}
          isSubmitting={isSubmitting}
          saveDraftLabel="Submit Query"
        />
      </ScrollView>
    );
  }

  // The schema form builds elements for the whole schema, and the child function keeps those whose
  // step matches. With steps narrative 1 and date_sent 2, step 2 shows date_sent alone. The header
  // and the navigation are drawn around the fields on every step.
  return (
    <SchemaForm
      schema={formSchema.schema}
      form={form}
      defaultValues={workingValues}
      props={formSchema.fieldOptions}
      onSubmit={advance}
      renderBefore={() => <FormHeader title={screen.title} currentStep={currentStep} maxStep={maxStep} />}
      renderAfter={() => (
        <FormStepNavigation
          currentStep={currentStep}
          maxStep={maxStep}
          onPrevious={stepBack}
          onNext={advance}
          isSubmitting={isSubmitting}
        />
      )}
    >
      {(drawn) => (
        <YStack gap="$3" testID={`query-form-step-${currentStep}`}>
          {fieldsOfStep(drawn, formSchema.fieldSteps, currentStep)}
        </YStack>
      )}
    </SchemaForm>
  );
}
