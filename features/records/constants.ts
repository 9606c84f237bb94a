/**
 * The student-records feature's constants: its API name, its route set and the view keys of
 * the student catalogue. Every screen of the feature takes them from here.
 */
import { KOVA_API_NAME } from "@/core/api/apiNames";
import { pathSegment, type RoutePath } from "@/core/navigation";

export {
  STUDENT_DETAILS_VIEW_KEYS,
  SEMESTER_GPA_VIEW_KEYS,
  SEMESTER_COURSES_VIEW_KEY,
  SEMESTER_COURSES_LINKFIELD,
  UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
  GRADUATION_VIEW_KEYS,
  QUERIES_VIEW_KEYS,
} from "@/views/keys";

/** Every request of the feature goes to the student application. */
export const STUDENT_API_NAME = KOVA_API_NAME;

/**
 * The feature's paths. Builders append the record key as one path segment: a plain key
 * ("457", "S-2021.1") stays as it is, anything else is percent-encoded so that a key holding
 * "/", "?" or "#" cannot reach another route or add route parameters.
 */
export interface RouteSet {
  studentDetails: RoutePath;
  semesterGpa: RoutePath;
  semesterCourses: (key: string) => RoutePath;
  unofficialTranscript: RoutePath;
  courseList: RoutePath;
  transcriptReport: RoutePath;
  transcriptReportView: (key: string) => RoutePath;
  transferredCredits: RoutePath;
  graduation: RoutePath;
  graduationReport: (key: string) => RoutePath;
  queries: RoutePath;
  newQuery: RoutePath;
  queryDetail: (key: string) => RoutePath;
}

const STUDENT_ROOT = "/mainmenu/student";
const SEMESTER_ROOT = `${STUDENT_ROOT}/semester-gpa`;
const TRANSCRIPT_ROOT = `${STUDENT_ROOT}/unofficial-transcript`;
const GRADUATION_ROOT = `${STUDENT_ROOT}/graduation`;
const QUERIES_ROOT = `${STUDENT_ROOT}/queries`;

/** A new route record on every call. */
export function getStudentRoutes(): RouteSet {
  return {
    studentDetails: `${STUDENT_ROOT}/student-details`,
    semesterGpa: SEMESTER_ROOT,
    semesterCourses: (key) => `${SEMESTER_ROOT}/semester-view/${pathSegment(key)}`,
    unofficialTranscript: TRANSCRIPT_ROOT,
    courseList: `${TRANSCRIPT_ROOT}/course-list`,
    transcriptReport: `${TRANSCRIPT_ROOT}/unofficial-transcript-report`,
    transcriptReportView: (key) => `${TRANSCRIPT_ROOT}/report-view/${pathSegment(key)}`,
    // The route file's segment is spelt with one r; the screen's title is spelt correctly.
    transferredCredits: `${TRANSCRIPT_ROOT}/transfered-credits`,
    graduation: GRADUATION_ROOT,
    graduationReport: (key) => `${GRADUATION_ROOT}/report-view/${pathSegment(key)}`,
    queries: QUERIES_ROOT,
    newQuery: `${QUERIES_ROOT}/new-query`,
    queryDetail: (key) => `${QUERIES_ROOT}/grid-itemview/${pathSegment(key)}`,
  };
}
