import {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from "@gorhom/bottom-sheet";
import type { QueryKey } from "@tanstack/react-query";
import Check from "lucide-react-native/icons/check";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import Save from "lucide-react-native/icons/save";
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from "react";

import { SheetModal } from "@/core/layout/sheetParts";
import { useColorResolver } from "@/kit/iconColor";
import { SheetFocusScope, sheetSemantics } from "@/kit/sheetFocus";
import { sheetKeyboard } from "@/kit/sheetKeyboard";
import { useLatest } from "@/kit/useLatest";
import { Button, Paragraph, YStack } from "@/ui";

import { BottomSheetSchemaForm } from "./BottomSheetSchemaForm";
import {
  ActionButtons,
  DeleteButton,
  FormLoadErrorPanel,
  FormLoadingPanel,
  FormStepNavigation,
  ReviewCard,
  SaveButton,
  SheetHeader,
} from "./FormParts";
import { StepIndicator } from "./StepIndicator";
import { DEFAULT_SHEET_ACTIONS, useBottomSheetForm, type BottomSheetFormState } from "./useBottomSheetForm";
import type { ActionDefinition, FormSubmitResult } from "../engine/types";


export interface FormSheetHandle {
  /** Shows the sheet for the record with this key, or for a new record without one. */
  open: (keyfield?: string) => void;
  /** Dismisses the sheet; 300 ms after it has gone the form is reset. */
  close: () => void;
  /** Whether the sheet is open (also cleared when the student closes it). */
  readonly isOpen: boolean;
}

export interface BottomSheetFormSheetProps {
  viewKey: string;
  apiName?: string;
  keyfield?: string;
  linkdata?: string;
  showConfirmation?: boolean;
  invalidateKeys?: readonly QueryKey[];
  moduleName?: string;
  fallbackActions?: readonly ActionDefinition[];
  confirmationHelpText?: string;
  /** The heights the sheet rests at, low to high as the sheet library reads them; it opens at the highest. */
  snapPoints?: (string | number)[];
  showSaveDraft?: boolean;
  saveDraftLabel?: string;
  showDelete?: boolean;
  onDelete?: (keyfield: string) => void;
  onSuccess?: (result: FormSubmitResult) => void;
  onError?: (error: Error) => void;
}

export const SHEET_RESET_DELAY_MS = 300;
const DEFAULT_SNAP_POINTS = ["60%", "85%"];

/** One server form in a modal bottom sheet, opened through its handle. */
export const BottomSheetFormSheet = forwardRef<FormSheetHandle, BottomSheetFormSheetProps>(function BottomSheetFormSheet(
  {
    viewKey,
    apiName,
    keyfield: keyfieldProp,
    linkdata,
    showConfirmation = false,
    invalidateKeys,
    moduleName = "Item",
    fallbackActions = DEFAULT_SHEET_ACTIONS,
    confirmationHelpText,
    snapPoints = DEFAULT_SNAP_POINTS,
    showSaveDraft,
    saveDraftLabel = "Save Draft",
    showDelete = false,
    onDelete,
    onSuccess,
    onError,
  },
  ref,
) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const color = useColorResolver();
  const [sheetKey, setSheetKey] = useState<string | undefined>(keyfieldProp);
  const [, setOpenState] = useState(false);
  const openRef = useRef(false);
  // The sheet was asked to show and has not reported that it went.
  const presented = useRef(false);
  // It is on its way out (closed by us, dragged down, or the backdrop tapped).
  const closing = useRef(false);
  // It was opened again while on its way out.
  const reopened = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The sheet's key follows every change of the prop.
  const [seenProp, setSeenProp] = useState(keyfieldProp);
  if (seenProp !== keyfieldProp) {
    setSeenProp(keyfieldProp);
    setSheetKey(keyfieldProp);
  }

  const setOpen = useCallback((flag: boolean) => {
    openRef.current = flag;
    setOpenState(flag);
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    reopened.current = false;
    // A sheet told to go before it ever showed would not show again in a browser.
    if (!presented.current) return;
    closing.current = true;
    sheetRef.current?.dismiss();
  }, [setOpen]);

  const state = useBottomSheetForm({
    viewKey,
    keyfield: sheetKey,
    linkdata,
    apiName,
    showConfirmation,
    invalidateKeys,
    moduleName,
    fallbackActions,
    confirmationHelpText,
    onSuccess,
    onError,
    // A save that may have gone through: the sheet goes, so that the screen beneath shows its
    // list as read again; opened again, the form reads the record as the server now holds it.
    onOutcomeUnknown: close,
  });
  const { isSubmitting } = state;
  const resetForm = useLatest(state.resetForm);

  const cancelReset = useCallback(() => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);
  useEffect(() => cancelReset, [cancelReset]);

  const open = useCallback(
    (key?: string) => {
      cancelReset();
      setSheetKey(key);
      if (closing.current) reopened.current = true;
      presented.current = true;
      sheetRef.current?.present();
      setOpen(true);
    },
    [cancelReset, setOpen],
  );
  const userClose = useCallback(() => {
    if (!isSubmitting) close();
  }, [isSubmitting, close]);

  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1) closing.current = true;
  }, []);

  const onDismiss = useCallback(() => {
    closing.current = false;
    presented.current = false;
    if (reopened.current) {
      // Opened again while it was still going: it went all the same, so it comes back
      // with the entries as they were.
      reopened.current = false;
      presented.current = true;
      sheetRef.current?.present();
      return;
    }
    setOpen(false);
    cancelReset();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      resetForm.current();
      setSheetKey(undefined);
    }, SHEET_RESET_DELAY_MS);
  }, [cancelReset, resetForm, setOpen]);

  // `isOpen` reads the flag as it is now, also right after `open` or `close` in the same turn.
  useImperativeHandle(
    ref,
    () => ({
      open,
      close,
      get isOpen() {
        return openRef.current;
      },
    }),
    [open, close],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior={isSubmitting ? "none" : "close"} />
    ),
    [isSubmitting],
  );

  return (
    <SheetModal
      ref={sheetRef}
      index={snapPoints.length - 1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={!isSubmitting}
      backdropComponent={renderBackdrop}
      {...sheetKeyboard}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      backgroundStyle={{ backgroundColor: color("$background") }}
      {...sheetSemantics(state.title)}
    >
      {/* Escape closes it as the close button does: not while a save runs. */}
      <SheetFocusScope onEscape={userClose}>
        <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
          <FormSheetContent
            state={state}
            onClose={userClose}
            showSaveDraft={showSaveDraft ?? !state.isEditMode}
            saveDraftLabel={saveDraftLabel}
            showDelete={showDelete}
            onDelete={onDelete}
            recordKey={sheetKey}
          />
        </BottomSheetScrollView>
      </SheetFocusScope>
    </SheetModal>
  );
});

interface FormSheetContentProps {
  state: BottomSheetFormState;
  onClose: () => void;
  showSaveDraft: boolean;
  saveDraftLabel: string;
  showDelete: boolean;
  onDelete?: (keyfield: string) => void;
  recordKey?: string;
}

/** What the sheet shows: header, step circles, then loading, error, form or review. */
export function FormSheetContent({ state, onClose, showSaveDraft, saveDraftLabel, showDelete, onDelete, recordKey }: FormSheetContentProps) {
  const { formSchema, isConfirming, isMultiStep, currentStep, maxStep, isSubmitting: busy, actions } = state;
  const saveButton = showSaveDraft ? <SaveButton label={saveDraftLabel} isSubmitting={busy} showBusy onPress={state.handleSave} /> : null;

  let body: ReactNode = null;
  if (state.isLoading || state.isDataFetching) {
    body = <FormLoadingPanel />;
  } else if (state.isError) {
    body = <FormLoadErrorPanel message={state.error?.message} onClose={onClose} />;
  } else if (formSchema && isConfirming) {
    body = (
      <YStack gap="$3" paddingHorizontal="$4">
        <ReviewCard fields={state.readOnlyFields} data={state.transformedFormData} />
        {state.confirmationHelpText ? <Paragraph theme="alt2">{state.confirmationHelpText}</Paragraph> : null}
        <Button disabled={busy} icon={<ChevronLeft size={16} />} onPress={state.handleBackFromConfirm}>
          Go Back
        </Button>
        {saveButton}
        <ActionButtons actions={actions} onSubmit={state.handleSubmit} isSubmitting={busy} icon={Check} showBusy />
      </YStack>
    );
  } else if (formSchema) {
    const onLastStep = currentStep >= maxStep;
    body = (
      <BottomSheetSchemaForm
        form={state.form}
        schema={formSchema.schema}
        defaultValues={formSchema.defaultValues}
        onSubmit={state.advance}
        props={formSchema.fieldOptions}
        renderAfter={() => (
          <YStack gap="$3">
            <FormStepNavigation
              layout="row"
              currentStep={currentStep}
              maxStep={maxStep}
              onPrevious={state.handlePreviousStep}
              onNext={state.advance}
              onCancel={onClose}
              showReviewOnLastStep={state.showConfirmation}
              isSubmitting={busy}
            />
            {onLastStep && !state.showConfirmation ? (
              <YStack gap="$2">
                <ActionButtons actions={actions} onSubmit={state.handleSubmit} isSubmitting={busy} icon={Save} showBusy />
                {saveButton}
              </YStack>
            ) : null}
            {state.isEditMode && showDelete && onDelete && recordKey ? (
              <DeleteButton label={`Delete ${state.moduleName}`} isSubmitting={busy} onPress={() => onDelete(recordKey)} />
            ) : null}
          </YStack>
        )}
      >
        {(drawn) =>
          formSchema.fieldDefinition
            .filter((field) => !isMultiStep || formSchema.fieldSteps[field.name] === currentStep)
            .map((field) => drawn[field.name])
        }
      </BottomSheetSchemaForm>
    );
  }

  return (
    <YStack gap="$3">
      <YStack paddingHorizontal="$4" paddingTop="$2">
        <SheetHeader title={isConfirming ? state.confirmTitle : state.title} onClose={onClose} />
      </YStack>
      {isMultiStep && !isConfirming ? <StepIndicator currentStep={currentStep} maxStep={maxStep} /> : null}
      {body}
    </YStack>
  );
}
