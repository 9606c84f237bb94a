import CheckCircle from "lucide-react-native/icons/circle-check-big";

import { GenericListScreen, type ViewRecord } from "@/views";

import { ConfirmationCard } from "../cards/ConfirmationCard";
import { CONFIRMATION_VIEW_KEYS, REGISTRATION_API_NAME } from "../constants";
import { REGISTRATION_DETAIL_TEMPLATES } from "../routes";

const VIEW_OPTIONS = { apiName: REGISTRATION_API_NAME };
const SEARCH_FIELDS = ["session_id"];
const EMPTY_STATE = { icon: CheckCircle, title: "No Confirmations", description: "No confirmation records found." };
// The list puts each row's key in place of "{keyfield}", percent-encoded when it is not plain.
const REPORTS_PATH = REGISTRATION_DETAIL_TEMPLATES.confirmationReports;

const renderCard = (item: ViewRecord, onPress?: () => void) => <ConfirmationCard item={item} onPress={onPress} />;

/** One card per semester registration; a card opens that semester's reports. */
export function ConfirmationListScreen() {
  return (
    <GenericListScreen
      viewKey={CONFIRMATION_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Confirmation"
      renderCard={renderCard}
      detailPath={REPORTS_PATH}
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search semesters..."
      emptyState={EMPTY_STATE}
      estimatedItemSize={120}
    />
  );
}
