/*
 * Lists the semesters as `SemesterGPACard`s and opens the courses of the one pressed. The list
 * screen supplies the item and press handler to `renderCard`, and `openSemester` turns the item's
 * key into a route.
 */
import { useRouter } from "expo-router";
import BarChart3 from "lucide-react-native/icons/chart-column";
import { useCallback } from "react";

import { withQuery } from "@/core/navigation";
import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { SemesterGPACard } from "../cards";
import { SEMESTER_GPA_VIEW_KEYS, STUDENT_API_NAME, getStudentRoutes } from "../constants";

const ROUTES = getStudentRoutes();
const VIEW_OPTIONS: ListViewOptions = { apiName: STUDENT_API_NAME };
/**
 * Search looks at the session alone, not at hours or averages.
 */
const SEARCH_FIELDS = ["session_id"];
const EMPTY_STATE = { icon: BarChart3, title: "No Semester Records", description: "No semester GPA records found." };

/** The grade point average of every semester, each opening its courses. */
export function SemesterGPAListScreen() {
  const router = useRouter();
  // For the key "S-2021.1" the path ends in "semester-view/S-2021.1", with this grid's key added
  // as the `viewKey` query parameter.
  const openSemester = useCallback(
    (item: ViewRecord) =>
      router.push(withQuery(ROUTES.semesterCourses(fieldText(item, "keyfield")), { viewKey: SEMESTER_GPA_VIEW_KEYS.GRID })),
    [router],
  );
  // An empty dependency list keeps the function's identity, as it uses nothing but its arguments.
  const renderCard = useCallback(
    (item: ViewRecord, onPress?: () => void) => <SemesterGPACard item={item} onPress={onPress} />,
    [],
  );

  return (
    <GenericListScreen
      viewKey={SEMESTER_GPA_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Semester GPA"
      renderCard={renderCard}
      onItemPress={openSemester}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search semesters..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={100}
    />
  );
}
