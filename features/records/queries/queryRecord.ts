import { isYes, textOf } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

/** One row of the query grid, values as the server sends them (text). @public */
export interface QueryRecord extends ViewRecord {
  keyfield?: string;
  student_request_id?: string;
  narrative?: string;
  details?: string;
  date_sent?: string;
  actioned?: string;
}

/**
 * The app's one yes/no rule, so that the card's badge and the detail's "Actioned" line never
 * disagree about the same value ("TRUE" or "Yes" once read "Pending" here and "Yes" there).
 */
export function isQueryActioned(record: ViewRecord): boolean {
  return isYes(record.actioned);
}

export function queryStatus(record: ViewRecord): "Actioned" | "Pending" {
  return isQueryActioned(record) ? "Actioned" : "Pending";
}

/** The card's title: the narrative, else the query's number. */
export function queryCardTitle(record: ViewRecord): string {
  const narrative = textOf(record.narrative);
  return narrative !== "" ? narrative : `Query #${textOf(record.student_request_id)}`;
}

/** The detail screen's heading: the narrative, else a generic title. */
export function queryDetailTitle(record: ViewRecord | null): string {
  const narrative = textOf(record?.narrative);
  return narrative !== "" ? narrative : "Query Details";
}
