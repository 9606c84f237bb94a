export { QueryListScreen, QUERY_DETAIL_PATH } from "./QueryListScreen";
export { QueryDetailScreen, QUERY_DETAIL_TITLES } from "./QueryDetailScreen";
export { QueryFormScreen } from "./QueryFormScreen";
export { QueryCard, type QueryCardProps } from "./QueryCard";
export {
  isQueryActioned,
  queryCardTitle,
  queryDetailTitle,
  queryStatus,
  type QueryRecord,
} from "./queryRecord";
