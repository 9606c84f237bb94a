/*
 * Answers a request for a printed registration form with a PDF reply, or with a 404 JSON reply
 * when the view key or the record is not found. The view key picks the form and the link data
 * picks one of the caller's confirmations. Text lines are then built from that confirmation, the
 * course list and the profile, and go to the PDF builder together with the title. No state is kept
 * between calls.
 */
import type { Row } from "../fixtures";
import { buildPdf } from "../pdf";
import type { Reply, ViewRequest } from "../types";
import { REGISTRATION_VIEWS, creditText, type ConfirmationEntry, type CourseEntry } from "./catalogue";

/** The two printed forms of a closed registration: its course form and its exam pass, as PDFs. */

function notFound(message: string): Reply {
  return { status: 404, json: { ResultCode: 1, ResultDesc: message } };
}

/**
 * The course form ("80:0:0") or exam pass ("80:0:1:0") of one of the student's confirmations,
 * looked up among `confirmationsOf(username)`; `profile` is the student's own record, for the name.
 */
export function confirmationReport(
  req: ViewRequest,
  profile: Row | undefined,
  confirmationsOf: (username: string) => readonly ConfirmationEntry[],
  courses: readonly CourseEntry[],
): Reply {
  const V = REGISTRATION_VIEWS;
  if (req.viewKey !== V.courseFormReport && req.viewKey !== V.examPassReport) return notFound(`Unknown report ${req.viewKey}`);
  // Reports are asked for by link data: the confirmation's key.
  const confirmation = req.linkdata ? confirmationsOf(req.username).find((c) => c.keyfield === req.linkdata) : undefined;
  // Only the caller's own confirmations were searched, so another student's key ends here just
  // like missing link data.
  if (!confirmation) return notFound("Record not found");
  const isCourseForm = req.viewKey === V.courseFormReport;
  const title = isCourseForm ? "Course Form" : "Exam Pass";
  const coursesById = new Map(courses.map((c) => [c.course_id, c]));
  const lines = [
    req.workspaceName,
    `Student: ${String(profile?.student_name ?? req.username)} (${String(profile?.student_id ?? "")})`,
    `Semester: ${confirmation.session_id}`,
    `Reference: ${confirmation.keyfield}`,
    "",
  ];
  let total = 0;
  for (const id of confirmation.courses) {
    const course = coursesById.get(id);
    // An id missing from the course list counts as 3 hours. A listed course whose hours do not
    // parse counts as 0, which keeps NaN out of the total.
    const hours = course ? Number.parseFloat(course.credit_hours) || 0 : 3;
    total += hours;
    lines.push(isCourseForm ? `${id}  ${course?.course_title ?? ""}  ${creditText(hours)} credits` : `${id}  ${course?.course_title ?? ""}  Seat: ________`);
  }
  lines.push("");
  if (isCourseForm) {
    lines.push(`Total credits: ${creditText(total)}`);
    // Other spellings, such as "yes", and a missing value print as Pending.
    const approved = (v: string | undefined) => (v === "true" || v === "True" || v === "Yes" ? "Approved" : "Pending");
    lines.push(`Finance: ${approved(confirmation.finance_approval)}`);
    lines.push(`Major advisor: ${approved(confirmation.major_approval)}`);
    lines.push(`Head of department: ${approved(confirmation.department_approval)}`);
  } else {
    lines.push("Bring this pass and your student card to every examination.");
  }
  lines.push("", `Generated ${new Date().toISOString().slice(0, 10)} by the demo workspace server.`);
  // Replaces characters that could break a file name: key "A/12" gives "exam-pass-A_12.pdf".
  const safeKey = confirmation.keyfield.replace(/[^A-Za-z0-9_-]/g, "_");
  return {
    status: 200,
    pdf: buildPdf({ title, lines }),
    fileName: `${title.toLowerCase().replace(/\s+/g, "-")}-${safeKey}.pdf`,
  };
}
