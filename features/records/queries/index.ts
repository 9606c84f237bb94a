export { QueryListScreen } from "./QueryListScreen";
export { QueryDetailScreen, QUERY_DETAIL_TITLES } from "./QueryDetailScreen";
export { QueryFormScreen } from "./QueryFormScreen";
export {
  isQueryActioned,
  queryCardTitle,
  queryDetailTitle,
  queryStatus,
  type QueryRecord,
} from "./queryRecord";
