/*
 * Lists the student's degrees through the shared list screen, draws them as
 * `TranscriptReportCard`s and opens the report of the one pressed. The pressed record's `keyfield`
 * becomes the last segment of the report's path, so the route carries the key and not the record
 * itself.
 */
import { useRouter } from "expo-router";
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import { useCallback } from "react";

import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { TranscriptReportCard } from "../cards";
import { STUDENT_API_NAME, UNOFFICIAL_TRANSCRIPT_VIEW_KEYS, getStudentRoutes } from "../constants";

/**
 * Built once when the module loads; the callbacks below can use it without naming it as a
 * dependency.
 */
const ROUTES = getStudentRoutes();
/**
 * No link data and no transform, unlike the course lists: the rows go to the cards as they come.
 */
const VIEW_OPTIONS: ListViewOptions = { apiName: STUDENT_API_NAME };
// The department is searched though the card does not show it.
const SEARCH_FIELDS = ["degree_name", "major_name", "department_name"];
const EMPTY_STATE = { icon: GraduationCap, title: "No Transcript Records", description: "No transcript records found." };

/** The student's degrees, each opening its unofficial transcript. */
export function TranscriptReportListScreen() {
  const router = useRouter();
  // No `viewKey` goes along: the report screen then asks for its own report.
  const openReport = useCallback(
    (item: ViewRecord) => router.push(ROUTES.transcriptReportView(fieldText(item, "keyfield"))),
    [router],
  );
  // Takes `onPress` from the list screen and passes it on, so the card knows nothing of routes.
  const renderCard = useCallback(
    (item: ViewRecord, onPress?: () => void) => <TranscriptReportCard item={item} onPress={onPress} />,
    [],
  );

  return (
    <GenericListScreen
      viewKey={UNOFFICIAL_TRANSCRIPT_VIEW_KEYS.grids.TRANSCRIPT_REPORT.key}
      viewOptions={VIEW_OPTIONS}
      title="Unofficial Transcript Report"
      renderCard={renderCard}
      onItemPress={openReport}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search transcripts..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={120}
    />
  );
}
