import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { API_NAME, EMPTY_STATES, FULL_CHARGES_VIEW_KEYS, withRowKeys } from "./constants";
import { FullChargesCard } from "./FullChargesCard";

const VIEW_OPTIONS: ListViewOptions = { apiName: API_NAME, transformData: withRowKeys };
const SEARCH_FIELDS = ["session_id", "major_name", "study_level", "residence_name"];

// The history is read-only: its cards open nothing.
const renderCard = (item: ViewRecord) => <FullChargesCard data={item} />;

/** The student's charge history, one card per semester. */
export function FullChargesScreen() {
  return (
    <GenericListScreen
      viewKey={FULL_CHARGES_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Full Charges"
      subtitle="View your complete charge history"
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search by session, programme, or level..."
      estimatedItemSize={180}
      emptyState={EMPTY_STATES.noCharges}
      renderCard={renderCard}
    />
  );
}
