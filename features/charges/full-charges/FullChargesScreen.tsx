import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions, type SearchField } from "@/views/list";

import { API_NAME, EMPTY_STATES, FULL_CHARGES_VIEW_KEYS, levelText, withRowKeys } from "./constants";
import { FullChargesCard } from "./FullChargesCard";

const VIEW_OPTIONS: ListViewOptions = { apiName: API_NAME, transformData: withRowKeys };
// The level as its card reads it ("Level 400"), so that "level 400" finds it as "400" does.
const SEARCH_FIELDS: SearchField[] = ["session_id", "major_name", levelText, "residence_name"];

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
