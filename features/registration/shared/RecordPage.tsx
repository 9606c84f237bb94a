import type { LucideIcon } from "lucide-react-native";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import type { ReactNode } from "react";
import { RefreshControl } from "react-native";

import { readFailureReason } from "@/core/query/readFailure";
import { EmptyState, FullscreenSpinner, ScrollView, YStack } from "@/ui";
import type { FormViewRecordState } from "@/views/detail";

export interface RecordPageProps {
  state: FormViewRecordState;
  /** Title of the error state of a failed record read. */
  errorTitle: string;
  error: Error | null;
  /** What shows when there is no record. */
  empty: { icon: LucideIcon; title: string; description: string };
  /** The pull-to-refresh mark runs while this is true. */
  isRefreshing: boolean;
  /** Reads the record again: pull to refresh, "Try Again" and "Refresh". */
  onRefresh: () => void;
  /** The page's content once a record is held. */
  children: () => ReactNode;
  testID?: string;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
      {children}
    </YStack>
  );
}

/** The states of a registration page over one record: spinner, error, the record, or none. */
export function RecordPage({ state, errorTitle, error, empty, isRefreshing, onRefresh, children, testID }: RecordPageProps) {
  if (state === "loading") return <FullscreenSpinner />;
  if (state === "error") {
    return (
      <Centred>
        <EmptyState
          icon={AlertTriangle}
          title={errorTitle}
          description={error?.message || "An unexpected error occurred"}
          reason={readFailureReason(error)}
          actionLabel="Try Again"
          actionIcon={RefreshCw}
          onAction={onRefresh}
        />
      </Centred>
    );
  }
  if (state === "empty") {
    return (
      <Centred>
        <EmptyState
          icon={empty.icon}
          title={empty.title}
          description={empty.description}
          actionLabel="Refresh"
          actionIcon={RefreshCw}
          onAction={onRefresh}
        />
      </Centred>
    );
  }
  return (
    <ScrollView
      flex={1}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      // Often text only: the keyboard scrolls it once it can reach it.
      focusable
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children()}
    </ScrollView>
  );
}
