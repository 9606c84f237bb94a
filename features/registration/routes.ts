import { pathSegment, type RoutePath } from "@/core/navigation";

const BASE = "/registration" as const;
const WORSHIP_CENTRES = `${BASE}/select-worship-centers` as const;
const RESIDENCE = `${BASE}/select-residence` as const;
const SELECT_COURSES = `${BASE}/select-courses` as const;
const SPECIAL_COURSES = `${BASE}/select-special` as const;
const CONFIRMATION = `${BASE}/confirmation` as const;
const WORSHIP_CENTRE_DETAIL = `${WORSHIP_CENTRES}/worshipcentre-itemview/` as const;
const RESIDENCE_DETAIL = `${RESIDENCE}/residence-itemview/` as const;
const COURSE_DETAIL = `${SELECT_COURSES}/course-itemview/` as const;
const SPECIAL_COURSE_DETAIL = `${SPECIAL_COURSES}/course-itemview/` as const;
const CONFIRMATION_REPORTS = `${CONFIRMATION}/reports/` as const;

/** A builder appends the record's key as the last segment of its path. */
function detail<Prefix extends string>(prefix: Prefix) {
  // A key holding "/", "#" or "?" must stay one segment, or it would open another route.
  return (keyfield: string | number): `${Prefix}${string}` => `${prefix}${pathSegment(keyfield)}`;
}

/** The registration feature's paths and detail-path builders. */
export function getRegistrationRoutes() {
  return {
    menu: BASE,
    semesterRegister: `${BASE}/semester-register`,
    worshipCentres: WORSHIP_CENTRES,
    worshipCentreDetail: detail(WORSHIP_CENTRE_DETAIL),
    residence: RESIDENCE,
    residenceDetail: detail(RESIDENCE_DETAIL),
    selectCourses: SELECT_COURSES,
    courseDetail: detail(COURSE_DETAIL),
    specialCourses: SPECIAL_COURSES,
    specialCourseDetail: detail(SPECIAL_COURSE_DETAIL),
    checkListing: `${BASE}/check-listing`,
    selectedCourses: `${BASE}/view-selected-courses`,
    timetable: `${BASE}/timetable`,
    closeRegistration: `${BASE}/close-registration`,
    status: `${BASE}/status`,
    confirmation: CONFIRMATION,
    confirmationReports: detail(CONFIRMATION_REPORTS),
    courseFormReport: detail(`${CONFIRMATION}/course-form/`),
    examFormReport: detail(`${CONFIRMATION}/exam-form/`),
  } as const satisfies Record<string, RoutePath | ((keyfield: string | number) => RoutePath)>;
}

/** Offered with its folder's barrel, though nothing takes it yet. @public */
export type RegistrationRoutes = ReturnType<typeof getRegistrationRoutes>;

/** The detail routes that lists open, as list templates: the list puts a row's key in place of "{keyfield}". */
export const REGISTRATION_DETAIL_TEMPLATES = {
  courseDetail: `${COURSE_DETAIL}{keyfield}`,
  specialCourseDetail: `${SPECIAL_COURSE_DETAIL}{keyfield}`,
  confirmationReports: `${CONFIRMATION_REPORTS}{keyfield}`,
} as const satisfies Record<string, RoutePath>;
