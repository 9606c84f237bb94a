/*
 * Lists the courses on offer for one course type, with search over code, title and instructor. The
 * type selects the view, texts and detail path through `courseSettings`, while the generic list
 * does the loading and hands each card its press handler.
 */
import { useMemo } from "react";

import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { CourseSelectionCard } from "../cards";
import { REGISTRATION_API_NAME } from "../constants";
import { courseSettings, type CourseType } from "./courseSettings";

/**
 * These values and `renderCard` live outside the component, so the list gets the same references
 * on each draw.
 */
const VIEW_OPTIONS: ListViewOptions = { apiName: REGISTRATION_API_NAME };
const SEARCH_FIELDS = ["course_id", "course_title", "instructor_name"];

function renderCard(item: ViewRecord, onPress?: () => void) {
  return <CourseSelectionCard item={item} onPress={onPress} />;
}

/** The regular or special courses on offer; a card opens its course. */
export function CourseSelectionListScreen({ courseType }: { courseType: CourseType }) {
  const settings = courseSettings(courseType);
  // The empty state depends on the course type, so it is memoised by its three parts and stays the
  // same object until one of them changes.
  const emptyState = useMemo(
    () => ({ icon: settings.icon, title: settings.emptyTitle, description: settings.emptyDescription }),
    [settings.icon, settings.emptyTitle, settings.emptyDescription],
  );
  return (
    <GenericListScreen
      viewKey={settings.listView}
      title={settings.title}
      renderCard={renderCard}
      detailPath={settings.detailPath}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search courses..."
      viewOptions={VIEW_OPTIONS}
      emptyState={emptyState}
      estimatedItemSize={120}
    />
  );
}
