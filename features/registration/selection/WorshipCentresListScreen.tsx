import Church from "lucide-react-native/icons/church";

import type { ViewRecord } from "@/views/hooks/types";

import { WorshipCentreCard } from "../cards";
import { WORSHIP_CENTRES_VIEW_KEYS } from "../constants";
import { getRegistrationRoutes } from "../routes";
import { SelectionListScreen, type SelectionListSettings } from "./SelectionListScreen";

const SETTINGS: SelectionListSettings = {
  viewKey: WORSHIP_CENTRES_VIEW_KEYS.GRID,
  title: "Worship Centres",
  renderCard: (item: ViewRecord, onSelect: () => void) => <WorshipCentreCard item={item} onSelect={onSelect} />,
  searchFields: ["worship_centre_name", "pastor_in_charge"],
  searchPlaceholder: "Search worship centres...",
  emptyState: { icon: Church, title: "No Worship Centres", description: "No worship centres are available for selection." },
  estimatedItemSize: 120,
  actionName: "Select Worship Centre",
  nameField: "worship_centre_name",
  successRoute: getRegistrationRoutes().residence,
};

/** The worship centres on offer; choosing one leads on to the residences. */
export function WorshipCentresListScreen() {
  return <SelectionListScreen settings={SETTINGS} />;
}
