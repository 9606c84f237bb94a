/**
 * The student-records feature's constants: its API name, its route set and the view keys of
 * the student catalogue. Every screen of the feature takes them from here.
 */
export {
  STUDENT_DETAILS_VIEW_KEYS,
  SEMESTER_GPA_VIEW_KEYS,
  SEMESTER_COURSES_VIEW_KEY,
  SEMESTER_COURSES_LINKFIELD,
  UNOFFICIAL_TRANSCRIPT_VIEW_KEYS,
  GRADUATION_VIEW_KEYS,
  QUERIES_VIEW_KEYS,
} from "@/views/keys";

export const STUDENT_API_NAME = "/students_mobile";

/** The feature's paths. Builders append the record key as given: the route segment carries it unencoded. */
export interface RouteSet {
  studentDetails: string;
  semesterGpa: string;
  semesterCourses: (key: string) => string;
  unofficialTranscript: string;
  courseList: string;
  transcriptReport: string;
  transcriptReportView: (key: string) => string;
  transferredCredits: string;
  graduation: string;
  graduationReport: (key: string) => string;
  queries: string;
  newQuery: string;
  queryDetail: (key: string) => string;
}

const STUDENT_ROOT = "/mainmenu/student";
const TRANSCRIPT_ROOT = `${STUDENT_ROOT}/unofficial-transcript`;
const QUERIES_ROOT = `${STUDENT_ROOT}/queries`;

/** A new route record on every call. */
export function getStudentRoutes(): RouteSet {
  return {
    studentDetails: `${STUDENT_ROOT}/student-details`,
    semesterGpa: `${STUDENT_ROOT}/semester-gpa`,
    semesterCourses: (key) => `${STUDENT_ROOT}/semester-gpa/semester-view/${key}`,
    unofficialTranscript: TRANSCRIPT_ROOT,
    courseList: `${TRANSCRIPT_ROOT}/course-list`,
    transcriptReport: `${TRANSCRIPT_ROOT}/unofficial-transcript-report`,
    transcriptReportView: (key) => `${TRANSCRIPT_ROOT}/report-view/${key}`,
    // The route file's segment is spelt with one r; the screen's title is spelt correctly.
    transferredCredits: `${TRANSCRIPT_ROOT}/transfered-credits`,
    graduation: `${STUDENT_ROOT}/graduation`,
    graduationReport: (key) => `${STUDENT_ROOT}/graduation/report-view/${key}`,
    queries: QUERIES_ROOT,
    newQuery: `${QUERIES_ROOT}/new-query`,
    queryDetail: (key) => `${QUERIES_ROOT}/grid-itemview/${key}`,
  };
}
