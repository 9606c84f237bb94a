export { ResidenceListScreen } from "./ResidenceListScreen";
export { SelectableItemDetailScreen, type SelectableItemDetailScreenProps } from "./SelectableItemDetailScreen";
export { WorshipCentresListScreen } from "./WorshipCentresListScreen";
