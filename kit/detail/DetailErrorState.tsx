import type { LucideIcon } from "lucide-react-native";
import AlertCircle from "lucide-react-native/icons/circle-exclamation-point";
import FileText from "lucide-react-native/icons/file-text";
import { YStack } from "tamagui";

import { EmptyState } from "../EmptyState";

export interface DetailErrorStateProps {
  title?: string;
  description?: string;
  backLabel?: string;
  onBack?: () => void;
  isError?: boolean;
  icon?: LucideIcon;
}

/** A record that could not be loaded: a centred empty state with an optional back button. */
export function DetailErrorState({
  title = "Record Not Found",
  description = "The requested record could not be loaded.",
  backLabel = "Go Back",
  onBack,
  isError = false,
  icon,
}: DetailErrorStateProps) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
      <EmptyState
        icon={icon ?? (isError ? AlertCircle : FileText)}
        title={title}
        description={description}
        actionLabel={backLabel}
        onAction={onBack}
      />
    </YStack>
  );
}
