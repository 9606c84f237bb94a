/*
 * Shows a single query as a read-only page. A shared hook reads the record and its columns
 * according to fixed options; the screen reduces the result to loading, error or record and lets
 * the page frame draw the matching part. A record gets a heading and, if the grid has columns, a
 * card listing its fields.
 */
import FileText from "lucide-react-native/icons/file-text";

import { ReadFailure } from "@/core/query/readFailure";
import { DetailErrorState, DetailHeader } from "@/kit/detail";
import { Card, H5, YStack } from "@/ui";
import { GridDetailView, RecordPage, useGridDetailScreen, type GridDetailScreenOptions } from "@/views/detail";

import { QUERIES_VIEW_KEYS, STUDENT_API_NAME, getStudentRoutes } from "../constants";
import { queryDetailTitle } from "./queryRecord";

export const QUERY_DETAIL_TITLES = {
  header: "Query Details",
  notFound: "Query Not Found",
  notFoundDescription: "The requested query could not be loaded.",
};

/**
 * The key identifies the record but means nothing to the reader, so it is kept out of the field
 * list.
 */
const HIDDEN_FIELDS = ["keyfield"];

// Queries are read-only here: no status allows editing, submitting or deleting.
const DETAIL_OPTIONS: GridDetailScreenOptions<typeof QUERY_DETAIL_TITLES> = {
  viewKeys: QUERIES_VIEW_KEYS,
  routes: { dashboard: getStudentRoutes().queries },
  titles: QUERY_DETAIL_TITLES,
  moduleName: "Query",
  statusPermissions: { canEdit: [], canSubmit: [], canDelete: [] },
  apiName: STUDENT_API_NAME,
};

/** One query, read by the key in its route. */
export function QueryDetailScreen() {
  // The options live outside the component, so the hook receives the same object on every render.
  const { record, gridFields, isLoading, isError, error, refetch, handleGoBack, titles } = useGridDetailScreen(DETAIL_OPTIONS);

  // Loading is tested first, so a record that is still missing while the read runs does not flash
  // the error page. A read that ends without an error but also without a record counts as an
  // error.
  const state = isLoading ? "loading" : isError || !record ? "error" : "record";
  // A read that failed (no network, say) may pass again: its reason and a retry, not only the way back.
  const failed = isError && error instanceof ReadFailure ? error : null;
  // The reason and the retry handler both hang on failed. For any other error, or a missing
  // record, they are undefined.
  const notFound = (
    <DetailErrorState
      title={titles.notFound}
      description={titles.notFoundDescription}
      icon={FileText}
      onBack={handleGoBack}
      reason={failed?.reason}
      onRetry={failed ? () => void refetch() : undefined}
    />
  );

  // The content is a function, and it tests record again because the state string does not narrow
  // the record's type. A null record therefore yields nothing instead of a failing property
  // access.
  return (
    <RecordPage state={state} notFound={notFound}>
      {() =>
        record ? (
          <>
            <DetailHeader title={queryDetailTitle(record)} showStatus={false} />
            {gridFields.length > 0 ? (
              <Card bordered padding="$4" gap="$3" testID="query-information">
                <H5>Query Information</H5>
                <YStack>
                  <GridDetailView fields={gridFields} data={record} excludeFields={HIDDEN_FIELDS} />
                </YStack>
              </Card>
            ) : null}
          </>
        ) : null
      }
    </RecordPage>
  );
}
