import type { LucideIcon } from "lucide-react-native";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import FileText from "lucide-react-native/icons/file-text";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import { Button, YStack } from "tamagui";

import { EmptyState } from "../EmptyState";

export interface DetailErrorStateProps {
  title?: string;
  description?: string;
  backLabel?: string;
  onBack?: () => void;
  isError?: boolean;
  icon?: LucideIcon;
  /** Why the read failed ("Could not reach the server…"), under the description. */
  reason?: string;
  /**
   * Reads the record again. Given for a read that failed (the record may well exist), so the
   * student can try again where they are instead of only going back.
   */
  onRetry?: () => void;
}

/**
 * A record that could not be loaded: a centred empty state with an optional back button; after
 * a failed read, its reason and a "Try Again" above the way back.
 */
export function DetailErrorState({
  title = "Record Not Found",
  description = "The requested record could not be loaded.",
  backLabel = "Go Back",
  onBack,
  isError = false,
  icon,
  reason,
  onRetry,
}: DetailErrorStateProps) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4" gap="$3">
      <EmptyState
        icon={icon ?? (isError || onRetry ? AlertCircle : FileText)}
        title={title}
        description={description}
        reason={reason}
        actionLabel={onRetry ? "Try Again" : backLabel}
        actionIcon={onRetry ? RefreshCw : undefined}
        onAction={onRetry ?? onBack}
      />
      {onRetry && onBack ? (
        <Button size="$3" chromeless onPress={() => onBack()}>
          {backLabel}
        </Button>
      ) : null}
    </YStack>
  );
}
