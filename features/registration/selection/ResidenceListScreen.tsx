import Home from "lucide-react-native/icons/house";

import type { ViewRecord } from "@/views/hooks/types";

import { ResidenceCard } from "../cards";
import { RESIDENCE_VIEW_KEYS } from "../constants";
import { getRegistrationRoutes } from "../routes";
import { SelectionListScreen, type SelectionListSettings } from "./SelectionListScreen";

const SETTINGS: SelectionListSettings = {
  viewKey: RESIDENCE_VIEW_KEYS.GRID,
  title: "Residence Selection",
  renderCard: (item: ViewRecord, onSelect: () => void) => <ResidenceCard item={item} onSelect={onSelect} />,
  searchFields: ["residence_name", "residence_option"],
  searchPlaceholder: "Search residences...",
  emptyState: { icon: Home, title: "No Residences", description: "No residences are available for selection." },
  estimatedItemSize: 110,
  actionName: "Select Residence",
  nameField: "residence_name",
  successRoute: getRegistrationRoutes().selectCourses,
};

/** The residences on offer; choosing one leads on to the course selection. */
export function ResidenceListScreen() {
  return <SelectionListScreen settings={SETTINGS} />;
}
