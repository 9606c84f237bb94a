/*
 * Configures the shared GenericListScreen for the previous course forms and leaves reading,
 * searching and list drawing to it. What it supplies is the view key, the search field, the card
 * for a row and the action on a press, which pushes the report route made from the row's keyfield.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";

import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { previousCourseFormReportPath } from "../routes";
import { API_NAME, EMPTY_STATES, PREVIOUS_COURSE_FORM_REPORT_KEY, PREVIOUS_COURSE_FORMS_VIEW_KEY } from "./constants";
import { CourseFormCard } from "./CourseFormCard";

/**
 * Both constants sit outside the component so their identity holds across renders.
 */
const VIEW_OPTIONS: ListViewOptions = { apiName: API_NAME };
const SEARCH_FIELDS = ["session_id"];

/** The course forms of earlier semesters, searchable by session; each opens its PDF. */
export function PreviousCourseFormsScreen() {
  const router = useRouter();
  const openReport = useCallback(
    (item: ViewRecord) => router.push(previousCourseFormReportPath(fieldText(item, "keyfield"), PREVIOUS_COURSE_FORM_REPORT_KEY)),
    [router],
  );
  // The empty dependency list is sound because the callback uses only its own arguments.
  const renderCard = useCallback(
    (item: ViewRecord, onPress?: () => void) => <CourseFormCard item={item} onPress={onPress} />,
    [],
  );

  return (
    <GenericListScreen
      viewKey={PREVIOUS_COURSE_FORMS_VIEW_KEY}
      viewOptions={VIEW_OPTIONS}
      title="Previous Course Forms"
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search by session..."
      estimatedItemSize={80}
      emptyState={EMPTY_STATES.noPreviousForms}
      renderCard={renderCard}
      onItemPress={openReport}
    />
  );
}
