import type { QueryKey } from "@tanstack/react-query";
import Save from "lucide-react-native/icons/save";
import Trash2 from "lucide-react-native/icons/trash";
import X from "lucide-react-native/icons/x";
import { useEffect } from "react";

import { Button, H4, Paragraph, Sheet, Spinner, Text, XStack, YStack } from "@/ui";

import type { ActionDefinition } from "../engine/types";
import { SchemaForm } from "../SchemaForm";
import { useInnerGridForm, type InnerGridViewKeys } from "./useInnerGridForm";
import { useLatest } from "../useLatest";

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
  onDelete?: (keyfield: string) => void;
  snapPoints?: number[];
}

const RESET_DELAY_MS = 300;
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
    onSuccess: () => {
      onSuccess?.();
      closeRef.current();
    },
  });
  const { isSubmitting, resetForm, formSchema } = state;
  const resetRef = useLatest(resetForm);

  // Closed: reset 300 ms later, unless the sheet opens again first.
  useEffect(() => {
    if (isOpen) return;
    const timer = setTimeout(() => resetRef.current(), RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, resetRef]);

  const requestClose = () => {
    if (!isSubmitting) onClose();
  };

  let body: React.ReactNode;
  if (state.isLoading || state.isDataFetching) {
    body = (
      <YStack alignItems="center" padding="$6" gap="$3">
        <Spinner size="large" />
        <Text>Loading form...</Text>
      </YStack>
    );
  } else if (state.isError) {
    body = (
      <YStack alignItems="center" padding="$6" gap="$3">
        <Paragraph color="$red10">{state.error?.message || "Failed to load form"}</Paragraph>
        <Button onPress={requestClose}>Close</Button>
      </YStack>
    );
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
              {state.actions.map((action, index) => (
                <Button
                  key={`${action.aid}-${index}`}
                  theme="blue"
                  disabled={isSubmitting}
                  icon={isSubmitting ? <Spinner size="small" /> : <Save size={16} />}
                  onPress={() => state.handleSubmit(action.aid)}
                >
                  {action.action}
                </Button>
              ))}
              {state.actions.length === 0 ? (
                <Button theme="blue" disabled={isSubmitting} icon={<Save size={16} />} onPress={state.handleSave}>
                  {`Save ${moduleName}`}
                </Button>
              ) : null}
              {state.isEditMode && showDelete && onDelete && keyfield ? (
                <Button theme="red" disabled={isSubmitting} icon={<Trash2 size={16} />} onPress={() => onDelete(keyfield)}>
                  {`Delete ${moduleName}`}
                </Button>
              ) : null}
              <Button disabled={isSubmitting} onPress={requestClose}>
                Cancel
              </Button>
            </YStack>
          )}
        />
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
          <XStack alignItems="center">
            <H4 flex={1}>{state.title}</H4>
            <Button size="$3" circular accessibilityLabel="Close" disabled={isSubmitting} icon={<X size={18} />} onPress={requestClose} />
          </XStack>
          {body}
        </YStack>
      </Sheet.Frame>
    </Sheet>
  );
}
