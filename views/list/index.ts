export {
  GenericListScreen,
  type FabConfig,
  type FilterOption,
  type GenericListScreenProps,
  type ListHeaderConfig,
  type ListViewOptions,
} from "./GenericListScreen";
export { AutoCard, CARD_PRESETS, factText, type AutoCardConfig, type AutoCardProps, type CardAmountSpec, type CardFieldSpec } from "./AutoCard";
export {
  ALL_FILTER,
  buildDetailPath,
  buildRowKeys,
  buildSearchIndex,
  chipCounts,
  countLabel,
  filteredEmptyDescription,
  filterRows,
  normaliseSearchTerm,
  searchRows,
  type CustomFilterFn,
  type RowFilter,
  type SearchField,
} from "./listRows";
