import { AlertDialog, Button, XStack, YStack, type AlertDialogProps } from "tamagui";

export interface CustomAlertDialogProps extends Omit<AlertDialogProps, "open" | "onOpenChange"> {
  open?: boolean;
  title?: string;
  description?: string;
  acceptLabel?: string;
  cancelLabel?: string;
  onAccept?: () => void;
  onCancel?: () => void;
  /** Accepted for callers' convenience; the dialog is closed by its owner through `open` alone. */
  onOpenChange?: (open: boolean) => void;
}

/**
 * Controlled two-button dialog drawn by the toolkit.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function CustomAlertDialog({
  open = false,
  title,
  description,
  acceptLabel = "OK",
  cancelLabel = "Cancel",
  onAccept,
  onCancel,
  onOpenChange: _onOpenChange,
  ...props
}: CustomAlertDialogProps) {
  return (
    <AlertDialog native {...props} open={open}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay
          key="overlay"
          animation="quick"
          opacity={0.5}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <AlertDialog.Content
          key="content"
          bordered
          elevate
          animation="quick"
          enterStyle={{ x: 0, y: -20, opacity: 0, scale: 0.9 }}
          exitStyle={{ x: 0, y: 10, opacity: 0, scale: 0.95 }}
          x={0}
          y={0}
          scale={1}
          opacity={1}
        >
          <YStack gap="$4">
            {title !== undefined ? <AlertDialog.Title>{title}</AlertDialog.Title> : null}
            {description !== undefined ? <AlertDialog.Description>{description}</AlertDialog.Description> : null}
            <XStack gap="$3" justifyContent="flex-end">
              <Button onPress={() => onCancel?.()}>{cancelLabel}</Button>
              <Button theme="active" onPress={() => onAccept?.()}>
                {acceptLabel}
              </Button>
            </XStack>
          </YStack>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog>
  );
}
