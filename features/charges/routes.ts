import { pathSegment, type RoutePath } from "@/core/navigation";

/**
 * Every path of the Charges stack that the feature opens. Record keys go into a path through
 * `pathSegment`, so that a key holding "/", "?" or "#" stays one segment; a report's view key
 * rides along as `nextView`, URI-encoded.
 */
export const CHARGES_ROUTES = {
  index: "/charges",
  courseForm: "/charges/course-form",
  currentCourseForm: "/charges/course-form/current-course-form",
  previousCourseForms: "/charges/course-form/previous-course-form",
  currentCharges: "/charges/current-charges",
  makePayment: "/charges/current-charges/make-payment",
  fullCharges: "/charges/full-charges",
  payments: "/charges/payment",
  selectPayment: "/charges/select-payment",
} as const satisfies Record<string, RoutePath>;

type CourseFormRoot = typeof CHARGES_ROUTES.currentCourseForm | typeof CHARGES_ROUTES.previousCourseForms;

function reportView(base: CourseFormRoot, keyfield: string, reportKey: string): RoutePath {
  return `${base}/report-view/${pathSegment(keyfield)}?nextView=${encodeURIComponent(reportKey)}`;
}

/** The printable current course form: "/charges/course-form/current-course-form/report-view/CF9?nextView=50%3A0%3A0". */
export function currentCourseFormReportPath(keyfield: string, reportKey: string): RoutePath {
  return reportView(CHARGES_ROUTES.currentCourseForm, keyfield, reportKey);
}

export function previousCourseFormReportPath(keyfield: string, reportKey: string): RoutePath {
  return reportView(CHARGES_ROUTES.previousCourseForms, keyfield, reportKey);
}

export function paymentDetailPath(keyfield: string): RoutePath {
  return `${CHARGES_ROUTES.payments}/detail/${pathSegment(keyfield)}`;
}

export function paymentReceiptPath(keyfield: string): RoutePath {
  return `${CHARGES_ROUTES.payments}/receipt/${pathSegment(keyfield)}`;
}
