/*
 * Draws the student's query grid through the generic list screen and supplies only what is
 * particular to queries: the grid key, the card, the searched fields and the navigation. Tapping a
 * card goes through `openQuery`, which builds the detail route from the row's `keyfield`; the
 * floating button and the empty state's action share `openNewQuery`. The objects and callbacks
 * handed down are module constants or memoised, so they keep their identity between renders while
 * the router stays the same.
 */
import { useRouter } from "expo-router";
import MessageSquare from "lucide-react-native/icons/message-square";
import { useCallback, useMemo } from "react";

import { withQuery } from "@/core/navigation";
import { fieldText } from "@/kit/values";
import type { EmptyStateProps } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type FabConfig, type ListViewOptions } from "@/views/list";

import { QUERIES_VIEW_KEYS, STUDENT_API_NAME, getStudentRoutes } from "../constants";
import { QueryCard } from "./QueryCard";

/**
 * Built once when the module loads, so the callbacks below need only `router` as a dependency.
 */
const ROUTES = getStudentRoutes();
const VIEW_OPTIONS: ListViewOptions = { apiName: STUDENT_API_NAME };
const SEARCH_FIELDS = ["narrative", "details", "student_request_id"];

function keyOf(item: ViewRecord): string {
  return fieldText(item, "keyfield");
}

/** The student's queries, leading to one query's detail and to a new query. */
export function QueryListScreen() {
  const router = useRouter();
  const openNewQuery = useCallback(() => router.push(ROUTES.newQuery), [router]);
  // The list's own key goes along as `viewKey`, as for every list's detail.
  const openQuery = useCallback(
    (item: ViewRecord) =>
      router.push(withQuery(ROUTES.queryDetail(keyOf(item)), { viewKey: QUERIES_VIEW_KEYS.GRID })),
    [router],
  );

  // Depends on nothing from the screen, hence the empty list: the list gets the same function on
  // each render.
  const renderCard = useCallback(
    (item: ViewRecord, onPress?: () => void) => <QueryCard item={item} onPress={onPress} />,
    [],
  );
  const emptyState = useMemo<EmptyStateProps>(
    () => ({
      icon: MessageSquare,
      title: "No Queries",
      description: "You have not submitted any queries yet.",
      actionLabel: "New Query",
      onAction: openNewQuery,
    }),
    [openNewQuery],
  );
  const fabConfig = useMemo<FabConfig>(() => ({ onPress: openNewQuery, label: "New Query" }), [openNewQuery]);

  return (
    <GenericListScreen
      viewKey={QUERIES_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Queries"
      renderCard={renderCard}
      onItemPress={openQuery}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search queries..."
      emptyState={emptyState}
      fabConfig={fabConfig}
      contentPaddingBottom={80}
      estimatedItemSize={120}
    />
  );
}
