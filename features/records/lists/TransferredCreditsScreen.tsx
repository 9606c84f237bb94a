/*
 * Shows transferred credits with the shared list screen, using the same card and the same
 * `withCourseKeys` transform as the course lists but its own view key, texts and search fields.
 */
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { STUDENT_API_NAME, UNOFFICIAL_TRANSCRIPT_VIEW_KEYS } from "../constants";
import { withCourseKeys } from "../rows";
import { courseEmptyState, renderCourseCard } from "./courseLists";

const VIEW_OPTIONS: ListViewOptions = { apiName: STUDENT_API_NAME, transformData: withCourseKeys };
/**
 * Named here instead of taking `COURSE_SEARCH_FIELDS`, so a change to the shared list does not
 * reach this screen.
 */
const SEARCH_FIELDS = ["course_id", "course_title"];
const EMPTY_STATE = courseEmptyState("No Transferred Credits", "No transferred credit records found.");

/** Credits brought in from elsewhere. */
export function TransferredCreditsScreen() {
  return (
    <GenericListScreen
      viewKey={UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.TRANSFERRED_CREDITS.key}
      viewOptions={VIEW_OPTIONS}
      title="Transferred Credits"
      renderCard={renderCourseCard}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search transferred credits..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={100}
    />
  );
}
