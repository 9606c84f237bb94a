import { useLocalSearchParams } from "expo-router";

/** The route's `keyfield` as the server sent it (the router decodes it), or nothing. */
export function routeKeyOf(param: string | string[] | undefined): string {
  if (Array.isArray(param)) return param.join("/");
  return typeof param === "string" ? param : "";
}

export function useRouteKeyfield(): string {
  const { keyfield } = useLocalSearchParams<{ keyfield?: string | string[] }>();
  return routeKeyOf(keyfield);
}
