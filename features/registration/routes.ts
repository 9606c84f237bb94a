import { pathSegment } from "@/core/navigation";

const BASE = "/registration";
const WORSHIP_CENTRES = `${BASE}/select-worship-centers`;
const RESIDENCE = `${BASE}/select-residence`;
const SELECT_COURSES = `${BASE}/select-courses`;
const SPECIAL_COURSES = `${BASE}/select-special`;
const CONFIRMATION = `${BASE}/confirmation`;

/** A builder appends the record's key as the last segment of its path. */
function detail(prefix: string) {
  // A key holding "/", "#" or "?" must stay one segment, or it would open another route.
  return (keyfield: string | number) => `${prefix}${pathSegment(keyfield)}`;
}

/** The registration feature's paths and detail-path builders. */
export function getRegistrationRoutes() {
  return {
    menu: BASE,
    semesterRegister: `${BASE}/semester-register`,
    worshipCentres: WORSHIP_CENTRES,
    worshipCentreDetail: detail(`${WORSHIP_CENTRES}/worshipcentre-itemview/`),
    residence: RESIDENCE,
    residenceDetail: detail(`${RESIDENCE}/residence-itemview/`),
    selectCourses: SELECT_COURSES,
    courseDetail: detail(`${SELECT_COURSES}/course-itemview/`),
    specialCourses: SPECIAL_COURSES,
    specialCourseDetail: detail(`${SPECIAL_COURSES}/course-itemview/`),
    checkListing: `${BASE}/check-listing`,
    selectedCourses: `${BASE}/view-selected-courses`,
    timetable: `${BASE}/timetable`,
    closeRegistration: `${BASE}/close-registration`,
    status: `${BASE}/status`,
    confirmation: CONFIRMATION,
    confirmationReports: detail(`${CONFIRMATION}/reports/`),
    courseFormReport: detail(`${CONFIRMATION}/course-form/`),
    examFormReport: detail(`${CONFIRMATION}/exam-form/`),
  } as const;
}

export type RegistrationRoutes = ReturnType<typeof getRegistrationRoutes>;
