/*
 * Draws a detail screen's buttons in one column: edit and delete first, then the workflow actions
 * in the inverse theme. Flags decide what is offered, and presses go back to the caller through
 * `onEdit` and `onAction`; the component keeps no state of its own. While `isLoading` is set,
 * every button drawn is disabled.
 */
import Edit3 from "lucide-react-native/icons/pen-line";
import Send from "lucide-react-native/icons/send";
import Trash2 from "lucide-react-native/icons/trash";
import { Button, Theme, useTheme, XStack, YStack } from "tamagui";

/**
 * A press hands `aid` and then `action` to `onAction`; for a workflow button `action` is also the
 * visible label.
 */
export interface DetailActionDefinition {
  aid: string;
  action: string;
}

export interface DetailActionsProps {
  canEdit?: boolean;
  canDelete?: boolean;
  canSubmit?: boolean;
  onEdit?: () => void;
  onAction?: (actionId: string, actionName: string) => void;
  primaryActions?: readonly DetailActionDefinition[];
  deleteAction?: DetailActionDefinition;
  isLoading?: boolean;
  editLabel?: string;
  deleteLabel?: string;
  submitLabel?: string;
  /**
   * Matters only when edit and delete are both offered; one of them alone is drawn either way.
   */
  inlineSecondaryActions?: boolean;
}

/**
 * Edit, delete and workflow-action buttons of a detail screen.
 * Kept in the kit though no screen draws it: not dead code to delete, nor a model to copy.
 */
export function DetailActions({
  canEdit = false,
  canDelete = false,
  canSubmit = false,
  onEdit,
  onAction,
  primaryActions,
  deleteAction,
  isLoading = false,
  editLabel = "Edit",
  deleteLabel = "Delete",
  submitLabel,
  inlineSecondaryActions = true,
}: DetailActionsProps) {
  // Read outside the `Theme inverse` below, so the Send icons take the surrounding theme's
  // background colour, not the inverted one.
  const theme = useTheme();
  const editOffered = canEdit;
  // The flag alone is not enough: without `deleteAction` there is no id to report and
  // `deleteButton` stays null.
  const deleteOffered = canDelete && deleteAction !== undefined;

  const editButton = (
    <Button
      key="edit"
      flex={1}
      variant="outlined"
      borderColor="$color"
      color="$color"
      icon={<Edit3 size={16} color={String(theme.color?.get() ?? "")} />}
      disabled={isLoading}
      onPress={() => onEdit?.()}
    >
      {editLabel}
    </Button>
  );
  const deleteButton = deleteAction ? (
    <Button
      key="delete"
      flex={1}
      variant="outlined"
      borderColor="$red8"
      color="$red10"
      icon={<Trash2 size={16} color={String(theme.red10?.get() ?? "")} />}
      disabled={isLoading}
      onPress={() => onAction?.(deleteAction.aid, deleteAction.action)}
    >
      {deleteLabel}
    </Button>
  ) : null;

  let secondary = null;
  if (editOffered && deleteOffered) {
    // With both offered and not inline, which single button would win is undefined; show neither.
    secondary = inlineSecondaryActions ? (
      <XStack gap="$3">
        {editButton}
        {deleteButton}
      </XStack>
    ) : null;
  } else if (editOffered) {
    secondary = editButton;
  } else if (deleteOffered) {
    secondary = deleteButton;
  }

  // Without `canSubmit` the list is emptied, so the whole inverse block is left out even when
  // actions were passed.
  const primaries = canSubmit ? (primaryActions ?? []) : [];

  return (
    <YStack gap="$3">
      {secondary}
      {primaries.length > 0 ? (
        <Theme inverse>
          <YStack gap="$3">
            {primaries.map((action, index) => {
              // Loading wins over both labels, and `submitLabel` renames only the first action.
              // With `submitLabel` "Send" and actions "Approve" and "Reject", the buttons read
              // "Send" and "Reject", and both read "Processing..." while loading.
              const label = isLoading ? "Processing..." : index === 0 && submitLabel ? submitLabel : action.action;
              return (
                <Button
                  key={`${action.aid}-${index}`}
                  icon={<Send size={16} color={String(theme.background?.get() ?? "")} />}
                  disabled={isLoading}
                  onPress={() => onAction?.(action.aid, action.action)}
                >
                  {label}
                </Button>
              );
            })}
          </YStack>
        </Theme>
      ) : null}
    </YStack>
  );
}
