import { useLocalSearchParams } from "expo-router";

import { firstParam } from "@/kit/values";

/** The record key at the end of a detail route, as the server sent it (the router decodes it). */
export function useRouteKeyfield(): string {
  const { keyfield } = useLocalSearchParams<{ keyfield?: string | string[] }>();
  return firstParam(keyfield);
}
