/*
 * Fills the shared selection list for the worship centre step, whose entry in the road gives the
 * view, the texts and the next route; a search looks at the centre's name and its pastor.
 */
import type { ViewRecord } from "@/views/hooks/types";

import { WorshipCentreCard } from "../cards";
import { REGISTRATION_ROAD } from "../road";
import { SelectionListScreen, type SelectionListSettings } from "./SelectionListScreen";

const STEP = REGISTRATION_ROAD.worshipCentre;

const SETTINGS: SelectionListSettings = {
  viewKey: STEP.viewKeys.GRID,
  title: STEP.list.title,
  // `onSelect` comes already bound to this row and opens the confirmation; the action runs only
  // once that is accepted.
  renderCard: (item: ViewRecord, onSelect: () => void) => <WorshipCentreCard item={item} onSelect={onSelect} />,
  searchFields: ["worship_centre_name", "pastor_in_charge"],
  searchPlaceholder: STEP.list.searchPlaceholder,
  emptyState: { icon: STEP.icon, ...STEP.list.empty },
  estimatedItemSize: 120,
  actionName: STEP.actionLabel,
  nameField: "worship_centre_name",
  successRoute: STEP.next,
};

/** The worship centres on offer; choosing one leads on to the next step of the road. */
export function WorshipCentresListScreen() {
  return <SelectionListScreen settings={SETTINGS} />;
}
