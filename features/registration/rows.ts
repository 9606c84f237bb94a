import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

/** The record's own key, as the actions and the detail routes carry it. */
export function rowKey(row: ViewRecord | null | undefined): string {
  return fieldText(row, "keyfield");
}

