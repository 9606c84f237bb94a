/*
 * Sets up the shared list screen for the transcript's course list. The view key selects the data,
 * `withCourseKeys` is handed over as the step that transforms it, and `renderCourseCard` draws an
 * item. No press handler is given.
 */
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { STUDENT_API_NAME, UNOFFICIAL_TRANSCRIPT_VIEW_KEYS } from "../constants";
import { withCourseKeys } from "../rows";
import { COURSE_SEARCH_FIELDS, courseEmptyState, renderCourseCard } from "./courseLists";

/**
 * Constant options, so they can live outside the component and keep one identity.
 */
const VIEW_OPTIONS: ListViewOptions = { apiName: STUDENT_API_NAME, transformData: withCourseKeys };
const EMPTY_STATE = courseEmptyState("No Courses", "No course records found.");

/** Every course the student has taken. */
export function CourseListScreen() {
  return (
    <GenericListScreen
      viewKey={UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.COURSE_LIST.key}
      viewOptions={VIEW_OPTIONS}
      title="Course List"
      renderCard={renderCourseCard}
      searchEnabled
      searchFields={COURSE_SEARCH_FIELDS}
      searchPlaceholder="Search courses..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={120}
    />
  );
}
