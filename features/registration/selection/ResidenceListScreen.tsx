/*
 * Fills the shared selection list for the residence step: the view, texts and next route come from
 * the step's entry in the road, while the search fields and the naming field are set here.
 */
import type { ViewRecord } from "@/views/hooks/types";

import { ResidenceCard } from "../cards";
import { REGISTRATION_ROAD } from "../road";
import { SelectionListScreen, type SelectionListSettings } from "./SelectionListScreen";

const STEP = REGISTRATION_ROAD.residence;

/**
 * Built once at module level, so `renderCard` and `emptyState` keep their identity and the list's
 * memoised callbacks survive a redraw.
 */
const SETTINGS: SelectionListSettings = {
  viewKey: STEP.viewKeys.GRID,
  title: STEP.list.title,
  renderCard: (item: ViewRecord, onSelect: () => void) => <ResidenceCard item={item} onSelect={onSelect} />,
  searchFields: ["residence_name", "residence_option"],
  searchPlaceholder: STEP.list.searchPlaceholder,
  emptyState: { icon: STEP.icon, ...STEP.list.empty },
  estimatedItemSize: 110,
  actionName: STEP.actionLabel,
  nameField: "residence_name",
  successRoute: STEP.next,
};

/** The residences on offer; choosing one leads on to the next step of the road. */
export function ResidenceListScreen() {
  return <SelectionListScreen settings={SETTINGS} />;
}
