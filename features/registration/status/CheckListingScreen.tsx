/*
 * Shows the check listing as a searchable list whose cards only display. Each reply passes through
 * `withRowKeys` before its rows reach the cards.
 */
import ListChecks from "lucide-react-native/icons/list-checks";

import { GenericListScreen, type ViewRecord } from "@/views";

import { CheckListingCard } from "../cards/CheckListingCard";
import { CHECK_LISTING_VIEW_KEYS, REGISTRATION_API_NAME } from "../constants";
import { withRowKeys } from "../rows";

/**
 * The options, search fields, empty state and `renderCard` stay outside the component, so each
 * redraw hands the list the same references; built inline, they would count as changed every time.
 */
const VIEW_OPTIONS = { apiName: REGISTRATION_API_NAME, transformData: withRowKeys };
const SEARCH_FIELDS = ["course_id", "course_title"];
const EMPTY_STATE = {
  icon: ListChecks,
  title: "No Check Listing",
  description: "Prerequisite check listing is not available.",
};

const renderCard = (item: ViewRecord) => <CheckListingCard item={item} />;

/** The prerequisite check listing: each course, its hours, and whether it and its prerequisites are passed. */
export function CheckListingScreen() {
  return (
    <GenericListScreen
      viewKey={CHECK_LISTING_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Check Listing"
      renderCard={renderCard}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search courses..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={100}
    />
  );
}
