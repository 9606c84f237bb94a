import type { LucideIcon } from "lucide-react-native";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import type { ReactNode } from "react";
import { RefreshControl } from "react-native";

import { readFailureReason } from "@/core/query/readFailure";
import { EmptyState, FullscreenSpinner, ScrollView, YStack } from "@/ui";

import type { FormViewRecordState } from "./useFormViewRecord";

interface RecordPageFrame {
  state: FormViewRecordState;
  /** The page's content once a record is held. */
  children: () => ReactNode;
  testID?: string;
}

/** A page that reads its record again: pull to refresh, "Try Again" and "Refresh". */
export interface RereadingRecordPageProps extends RecordPageFrame {
  /** Title of the failure state of a failed record read. */
  errorTitle: string;
  error: Error | null;
  /** Description of the failure state when the failure has no message. */
  errorFallback?: string;
  /** What shows when there is no record: icon, title and description. */
  empty: { icon: LucideIcon; title: string; description?: string };
  /** The pull-to-refresh mark runs while this is true. */
  isRefreshing: boolean;
  /** Reads the record again. */
  onRefresh: () => void;
}

/** A page that leads back instead: one state stands for a failed read and for no record. */
export interface LeadingBackRecordPageProps extends RecordPageFrame {
  notFound: ReactNode;
}

export type RecordPageProps = RereadingRecordPageProps | LeadingBackRecordPageProps;

function Centred({ children }: { children: ReactNode }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
      {children}
    </YStack>
  );
}

function RecordMissing(props: RecordPageProps) {
  if ("notFound" in props) return <>{props.notFound}</>;
  const { state, errorTitle, error, errorFallback = "An unexpected error occurred", empty, onRefresh } = props;
  return (
    <Centred>
      {state === "error" ? (
        <EmptyState
          icon={AlertTriangle}
          title={errorTitle}
          description={error?.message || errorFallback}
          reason={readFailureReason(error)}
          actionLabel="Try Again"
          actionIcon={RefreshCw}
          onAction={onRefresh}
        />
      ) : (
        <EmptyState
          icon={empty.icon}
          title={empty.title}
          description={empty.description}
          actionLabel="Refresh"
          actionIcon={RefreshCw}
          onAction={onRefresh}
        />
      )}
    </Centred>
  );
}

/**
 * A page over one record, in its four states: a spinner while it loads, the failure of its read,
 * its absence, and a scrolling page around the caller's content once it is held.
 */
export function RecordPage(props: RecordPageProps) {
  const { state, children, testID } = props;
  if (state === "loading") return <FullscreenSpinner />;
  if (state !== "record") return <RecordMissing {...props} />;
  const refreshControl =
    "notFound" in props ? undefined : <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />;
  return (
    <ScrollView
      flex={1}
      contentContainerStyle={{ padding: 16, gap: 16 }}
      // Often text only: the keyboard scrolls it once it can reach it.
      focusable
      refreshControl={refreshControl}
      testID={testID}
    >
      {children()}
    </ScrollView>
  );
}
