/*
 * Lists the courses belonging to the semester named in the route. The `keyfield` parameter is
 * reduced to one value and sent as `linkdata`, which narrows the shared list screen's view to that
 * semester.
 */
import { useLocalSearchParams } from "expo-router";
import { useMemo } from "react";

import { firstParam } from "@/kit/values";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { SEMESTER_COURSES_VIEW_KEY, STUDENT_API_NAME } from "../constants";
import { withCourseKeys } from "../rows";
import { COURSE_SEARCH_FIELDS, courseEmptyState, renderCourseCard } from "./courseLists";

const EMPTY_STATE = courseEmptyState("No Courses", "No courses found for this semester.");

/** The courses of one semester: the semester row's key goes as link data. */
export function SemesterCoursesScreen() {
  // The router may deliver a parameter as a text, as a list of texts or not at all, hence
  // `firstParam`.
  const { keyfield } = useLocalSearchParams<{ keyfield?: string | string[] }>();
  const semesterKey = firstParam(keyfield);
  // Depends on the route, so it is memoised: same key, same object.
  const viewOptions = useMemo<ListViewOptions>(
    () => ({ apiName: STUDENT_API_NAME, linkdata: semesterKey, transformData: withCourseKeys }),
    [semesterKey],
  );

  return (
    <GenericListScreen
      viewKey={SEMESTER_COURSES_VIEW_KEY}
      viewOptions={viewOptions}
      title="Semester Courses"
      renderCard={renderCourseCard}
      searchEnabled
      searchFields={COURSE_SEARCH_FIELDS}
      searchPlaceholder="Search courses..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={120}
    />
  );
}
