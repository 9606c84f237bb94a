import { useIsFocused } from "expo-router";
import type { LucideIcon } from "lucide-react-native";
import type { ReactNode } from "react";

import { useAppActive } from "@/core/appState";
import type { FieldDefinition, ViewRecord } from "@/views/hooks/types";

import { RecordPage } from "./RecordPage";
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
  errorFallback,
  emptyState,
  children,
  testID,
  refreshOnAppActive = false,
}: FormViewRecordScreenProps) {
  const { state, record, fields, error, isFetching, refetch } = useFormViewRecord(viewKey, { apiName, hiddenFields });
  const readAgain = () => void refetch();
  const whenActive = refreshOnAppActive ? <ReadAgainWhenActive onActive={readAgain} /> : null;

  return (
    <>
      {state === "loading" ? null : whenActive}
      <RecordPage
        state={state}
        errorTitle={errorTitle}
        error={error}
        errorFallback={errorFallback}
        empty={emptyState}
        isRefreshing={isFetching}
        onRefresh={readAgain}
        testID={testID}
      >
        {() => (record ? children(record, fields) : null)}
      </RecordPage>
    </>
  );
}
