import { useLocalSearchParams } from "expo-router";

/** A route parameter as one text: the first of repeated values, "" when absent. */
export function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

/** The record key at the end of a detail route, as the server sent it (the router decodes it). */
export function useRouteKeyfield(): string {
  const { keyfield } = useLocalSearchParams<{ keyfield?: string | string[] }>();
  return firstParam(keyfield);
}
