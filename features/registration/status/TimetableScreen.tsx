/*
 * Configures the shared list screen for the selected timetable: which view to request, which
 * fields the search covers, what an empty list says and which card draws a row. No state is held
 * here.
 */
import Calendar from "lucide-react-native/icons/calendar";

import { GenericListScreen, type ViewRecord } from "@/views";

import { TimetableCard } from "../cards/TimetableCard";
import { REGISTRATION_API_NAME, TIMETABLE_VIEW_KEYS } from "../constants";
import { withRowKeys } from "../rows";

/**
 * These constants sit outside the component so that each render passes the same objects and the
 * list sees no changed options.
 */
const VIEW_OPTIONS = { apiName: REGISTRATION_API_NAME, transformData: withRowKeys };
const SEARCH_FIELDS = ["course_id", "course_title", "instructor_name"];
const EMPTY_STATE = { icon: Calendar, title: "No Timetable", description: "Your timetable is not available yet." };

/**
 * Takes the row alone, so a card from this screen gets no press handler.
 */
const renderCard = (item: ViewRecord) => <TimetableCard item={item} />;

/** The week of the selected courses: times, days, instructors and venues. */
export function TimetableScreen() {
  return (
    <GenericListScreen
      viewKey={TIMETABLE_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Selected Timetable"
      renderCard={renderCard}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search timetable..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={160}
    />
  );
}
