import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";

/** A semester of the GPA list: every figure is the server's own text, shown as it came. @public */
export interface SemesterGPARecord extends ViewRecord {
  keyfield?: string;
  session_id?: string;
  credit?: string;
  gpa?: string;
  cumm_credit?: string;
  cumm_gpa?: string;
}

/** A course of a semester, of the course list or of the transferred credits. @public */
export interface CourseRecord extends ViewRecord {
  keyfield?: string;
  course_id?: string;
  course_title?: string;
  credit?: string;
  credit_hours?: string;
  grade_name?: string;
  gpa?: string;
  instructor_name?: string;
}

/** A degree of the transcript report list. @public */
export interface TranscriptReportRecord extends ViewRecord {
  keyfield?: string;
  degree_name?: string;
  major_name?: string;
  department_name?: string;
  degree_level_name?: string;
  sub_level_name?: string;
  completed?: string;
}

/**
 * Course rows need not carry a key. Each row gets its own `keyfield`, else its course code, a
 * hyphen and its position in the reply, so that two keyless rows of one course stay apart.
 */
export function withCourseKeys(rows: ViewRecord[]): ViewRecord[] {
  return rows.map((row, position) => {
    if (fieldText(row, "keyfield") !== "") return row;
    return { ...row, keyfield: `${fieldText(row, "course_id")}-${position}` };
  });
}

/** The credit a course card shows: `credit`, else `credit_hours`, else "-"; never recomputed. */
export function courseCredit(row: ViewRecord): string {
  const credit = fieldText(row, "credit");
  if (credit !== "") return credit;
  const hours = fieldText(row, "credit_hours");
  return hours !== "" ? hours : "-";
}

/** Only the server's two spellings of true count: "TRUE", "yes" or "1" do not. */
export function isTranscriptCompleted(row: ViewRecord): boolean {
  return row.completed === "true" || row.completed === "True";
}

export function transcriptStatus(row: ViewRecord): "Completed" | "In Progress" {
  return isTranscriptCompleted(row) ? "Completed" : "In Progress";
}
