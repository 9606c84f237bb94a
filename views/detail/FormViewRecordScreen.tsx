import { useIsFocused } from "expo-router";
import type { LucideIcon } from "lucide-react-native";
import RefreshCw from "lucide-react-native/icons/refresh-cw";
import AlertTriangle from "lucide-react-native/icons/triangle-exclamation-point";
import type { ReactNode } from "react";
import { RefreshControl } from "react-native";

import { useAppActive } from "@/core/appState";
import { readFailureReason } from "@/core/query/readFailure";
import { EmptyState, FullscreenSpinner, ScrollView, YStack } from "@/ui";
import type { FieldDefinition, ViewRecord } from "@/views/hooks/types";

import { useFormViewRecord } from "./useFormViewRecord";

export interface FormViewRecordScreenProps {
  viewKey: string;
  apiName?: string;
  /** Field names left out of the fields handed to `children`. */
  hiddenFields?: readonly string[];
  /** Title of the error state of a failed record read. */
  errorTitle: string;
  /** Description of the error state when the failure has no message. */
  errorFallback?: string;
  /** What shows when the view holds no record: icon, title and description. */
  emptyState: { icon: LucideIcon; title: string; description?: string };
  /** The page's content for the record and the visible fields. */
  children: (record: ViewRecord, fields: FieldDefinition[]) => ReactNode;
  testID?: string;
  /**
   * Read the record again each time the app (on the web, the page) comes back to the front
   * while this screen is shown: figures that change outside the app, such as a balance.
   */
  refreshOnAppActive?: boolean;
}

/** Listens while its screen is shown: a screen left beneath another one reads nothing. */
function ReadAgainWhenActive({ onActive }: { onActive: () => void }) {
  useAppActive(onActive, useIsFocused());
  return null;
}

function CentredState({ children }: { children: ReactNode }) {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
      {children}
    </YStack>
  );
}

/**
 * A screen over the one record of a form view: a spinner while it loads, an error state with
 * "Try Again" when the record read failed, a scrolling page with pull-to-refresh around the
 * caller's content when a record is held, and an empty state with "Refresh" when there is none.
 */
export function FormViewRecordScreen({
  viewKey,
  apiName,
  hiddenFields,
  errorTitle,
  errorFallback = "An unexpected error occurred",
  emptyState,
  children,
  testID,
  refreshOnAppActive = false,
}: FormViewRecordScreenProps) {
  const { state, record, fields, error, isFetching, refetch } = useFormViewRecord(viewKey, { apiName, hiddenFields });
  const readAgain = () => void refetch();
  const whenActive = refreshOnAppActive ? <ReadAgainWhenActive onActive={readAgain} /> : null;

  if (state === "loading") return <FullscreenSpinner />;

  if (state === "error") {
    return (
      <CentredState>
        {whenActive}
        <EmptyState
          icon={AlertTriangle}
          title={errorTitle}
          description={error?.message || errorFallback}
          reason={readFailureReason(error)}
          actionLabel="Try Again"
          actionIcon={RefreshCw}
          onAction={readAgain}
        />
      </CentredState>
    );
  }

  if (state === "record" && record) {
    return (
      <ScrollView
        flex={1}
        contentContainerStyle={{ padding: 16, gap: 16 }}
        // Often text only: the keyboard scrolls it once it can reach it.
        focusable
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={readAgain} />}
        testID={testID}
      >
        {whenActive}
        {children(record, fields)}
      </ScrollView>
    );
  }

  return (
    <CentredState>
      {whenActive}
      <EmptyState
        icon={emptyState.icon}
        title={emptyState.title}
        description={emptyState.description}
        actionLabel="Refresh"
        actionIcon={RefreshCw}
        onAction={readAgain}
      />
    </CentredState>
  );
}
