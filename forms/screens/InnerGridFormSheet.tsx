/*
 * Draws a form in a modal sheet, with the fields, actions and save handlers coming from
 * useInnerGridForm. The body is a loading panel, an error panel or the form, and the form's
 * buttons hand the save back to the hook. The parent owns isOpen, so the sheet can only ask to
 * close through onClose. Dismissal by hand is refused while a submission runs, and a closed sheet
 * resets its form after a short delay.
 */
import type { QueryKey } from "@tanstack/react-query";
import Save from "lucide-react-native/icons/save";
import { useEffect, type ReactNode } from "react";

import { useLatest } from "@/kit/useLatest";
import { Button, Sheet, YStack } from "@/ui";

import { ActionButtons, DeleteButton, FormLoadErrorPanel, FormLoadingPanel, SaveButton, SheetHeader } from "./FormParts";
import { useInnerGridForm, type InnerGridViewKeys } from "./useInnerGridForm";
import type { ActionDefinition } from "../engine/types";
import { SchemaForm } from "../SchemaForm";

export interface InnerGridFormSheetProps {
  isOpen: boolean;
  onClose: () => void;
  viewKeys: InnerGridViewKeys;
  parentKeyfield?: string;
  keyfield?: string;
  moduleName?: string;
  fallbackActions?: readonly ActionDefinition[];
  additionalInvalidateKeys?: readonly QueryKey[];
  onSuccess?: () => void;
  showDelete?: boolean;
  /**
   * Called with the record's keyfield when the delete button is pressed; the sheet deletes nothing
   * itself and stays open until the parent closes it.
   */
  onDelete?: (keyfield: string) => void;
  snapPoints?: number[];
}

const RESET_DELAY_MS = 300;
/**
 * One shared array, so a caller that omits snapPoints hands the sheet the same reference at every
 * draw.
 */
const DEFAULT_SNAP_POINTS = [85, 50];

/** A modal sheet that adds or edits one child record through a server form. */
export function InnerGridFormSheet({
  isOpen,
  onClose,
  viewKeys,
  parentKeyfield,
  keyfield,
  moduleName = "Item",
  fallbackActions,
  additionalInvalidateKeys,
  onSuccess,
  showDelete = false,
  onDelete,
  snapPoints = DEFAULT_SNAP_POINTS,
}: InnerGridFormSheetProps) {
  const closeRef = useLatest(onClose);
  const state = useInnerGridForm({
    viewKeys,
    parentKeyfield,
    keyfield,
    moduleName,
    fallbackActions,
    additionalInvalidateKeys,
    // The caller's onSuccess runs first, while the sheet is still open. Closing then goes straight
    // to onClose, past the isSubmitting check in requestClose, so a finished save is not held back
    // by it.
    onSuccess: () => {
      onSuccess?.();
      closeRef.current();
    },
    // The parent's list beneath, read again, shows whether the save went through.
    onOutcomeUnknown: () => closeRef.current(),
  });
  const { isSubmitting, resetForm, formSchema } = state;
  // Read through a ref so that the effect need not depend on resetForm: a new function identity
  // would otherwise restart the delay.
  const resetRef = useLatest(resetForm);

  // Closed: reset 300 ms later, unless the sheet opens again first.
  useEffect(() => {
    if (isOpen) return;
    // Closed at 0 ms and reopened at 200 ms, the cleanup cancels the timer and the entries stay;
    // reopened at 400 ms, the form has already been reset. Unmounting cancels it too.
    const timer = setTimeout(() => resetRef.current(), RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, resetRef]);

  const requestClose = () => {
    if (!isSubmitting) onClose();
  };

  let body: ReactNode = null;
  // Loading comes before the error and the form, so a form whose record is still being fetched is
  // not drawn yet. If no branch applies, the sheet shows its header alone.
  if (state.isLoading || state.isDataFetching) {
    body = <FormLoadingPanel />;
  } else if (state.isError) {
    body = <FormLoadErrorPanel message={state.error?.message} onClose={requestClose} />;
  } else if (formSchema) {
    body = (
      <SchemaForm
        form={state.form}
        schema={formSchema.schema}
        defaultValues={formSchema.defaultValues}
        props={formSchema.fieldOptions}
        onSubmit={state.handleSave}
        renderAfter={() => (
          <YStack gap="$2">
            <ActionButtons actions={state.actions} onSubmit={state.handleSubmit} isSubmitting={isSubmitting} icon={Save} showBusy />
            {state.actions.length === 0 ? (
              <SaveButton theme="blue" label={`Save ${moduleName}`} isSubmitting={isSubmitting} onPress={state.handleSave} />
            ) : null}
            {state.isEditMode && showDelete && onDelete && keyfield ? (
              <DeleteButton label={`Delete ${moduleName}`} isSubmitting={isSubmitting} onPress={() => onDelete(keyfield)} />
            ) : null}
            <Button disabled={isSubmitting} onPress={requestClose}>
              Cancel
            </Button>
          </YStack>
        )}
      >
        {/* In the definition's order: a schema keeps number-like names ahead of the others. */}
        {(drawn) => formSchema.fieldDefinition.map((field) => drawn[field.name])}
      </SchemaForm>
    );
  }

  return (
    <Sheet
      modal
      open={isOpen}
      onOpenChange={(open: boolean) => {
        if (!open) requestClose();
      }}
      snapPoints={snapPoints}
      dismissOnSnapToBottom
      dismissOnOverlayPress={!isSubmitting}
      zIndex={100000}
    >
      <Sheet.Overlay />
      <Sheet.Handle />
      <Sheet.Frame>
        <YStack flex={1} gap="$3" padding="$3">
          <SheetHeader title={state.title} onClose={requestClose} disabled={isSubmitting} />
          {body}
        </YStack>
      </Sheet.Frame>
    </Sheet>
  );
}
