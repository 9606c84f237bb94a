// Written by tools/routeFiles.cjs from the files under routes/ (npm run typecheck, or any build); do not edit.
// Only ever imported lazily (webRouteContext.tsx), so that everything these routes draw with comes in one bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- each route is required when the router first asks for it */
import type { RouteModule } from "./types";

const LATER_ROUTES: Record<string, () => RouteModule> = {
  "./(auth)/reset-password.tsx": () => require("../../routes/(auth)/reset-password"),
  "./(tabs)/_layout.tsx": () => require("../../routes/(tabs)/_layout"),
  "./(tabs)/charges/course-form/current-course-form/index.tsx": () => require("../../routes/(tabs)/charges/course-form/current-course-form/index"),
  "./(tabs)/charges/course-form/current-course-form/report-view/[keyfield].tsx": () => require("../../routes/(tabs)/charges/course-form/current-course-form/report-view/[keyfield]"),
  "./(tabs)/charges/course-form/index.tsx": () => require("../../routes/(tabs)/charges/course-form/index"),
  "./(tabs)/charges/course-form/previous-course-form/index.tsx": () => require("../../routes/(tabs)/charges/course-form/previous-course-form/index"),
  "./(tabs)/charges/course-form/previous-course-form/report-view/[keyfield].tsx": () => require("../../routes/(tabs)/charges/course-form/previous-course-form/report-view/[keyfield]"),
  "./(tabs)/charges/current-charges/index.tsx": () => require("../../routes/(tabs)/charges/current-charges/index"),
  "./(tabs)/charges/current-charges/make-payment/index.tsx": () => require("../../routes/(tabs)/charges/current-charges/make-payment/index"),
  "./(tabs)/charges/full-charges/index.tsx": () => require("../../routes/(tabs)/charges/full-charges/index"),
  "./(tabs)/charges/index.tsx": () => require("../../routes/(tabs)/charges/index"),
  "./(tabs)/charges/payment/detail/[keyfield].tsx": () => require("../../routes/(tabs)/charges/payment/detail/[keyfield]"),
  "./(tabs)/charges/payment/index.tsx": () => require("../../routes/(tabs)/charges/payment/index"),
  "./(tabs)/charges/payment/receipt/[keyfield].tsx": () => require("../../routes/(tabs)/charges/payment/receipt/[keyfield]"),
  "./(tabs)/charges/select-payment/index.tsx": () => require("../../routes/(tabs)/charges/select-payment/index"),
  "./(tabs)/index.tsx": () => require("../../routes/(tabs)/index"),
  "./(tabs)/mainmenu/index.tsx": () => require("../../routes/(tabs)/mainmenu/index"),
  "./(tabs)/mainmenu/student/graduation/index.tsx": () => require("../../routes/(tabs)/mainmenu/student/graduation/index"),
  "./(tabs)/mainmenu/student/graduation/report-view/[keyfield].tsx": () => require("../../routes/(tabs)/mainmenu/student/graduation/report-view/[keyfield]"),
  "./(tabs)/mainmenu/student/queries/grid-itemview/[keyfield].tsx": () => require("../../routes/(tabs)/mainmenu/student/queries/grid-itemview/[keyfield]"),
  "./(tabs)/mainmenu/student/queries/index.tsx": () => require("../../routes/(tabs)/mainmenu/student/queries/index"),
  "./(tabs)/mainmenu/student/queries/new-query.tsx": () => require("../../routes/(tabs)/mainmenu/student/queries/new-query"),
  "./(tabs)/mainmenu/student/semester-gpa/index.tsx": () => require("../../routes/(tabs)/mainmenu/student/semester-gpa/index"),
  "./(tabs)/mainmenu/student/semester-gpa/semester-view/[keyfield].tsx": () => require("../../routes/(tabs)/mainmenu/student/semester-gpa/semester-view/[keyfield]"),
  "./(tabs)/mainmenu/student/student-details.tsx": () => require("../../routes/(tabs)/mainmenu/student/student-details"),
  "./(tabs)/mainmenu/student/unofficial-transcript/course-list.tsx": () => require("../../routes/(tabs)/mainmenu/student/unofficial-transcript/course-list"),
  "./(tabs)/mainmenu/student/unofficial-transcript/index.tsx": () => require("../../routes/(tabs)/mainmenu/student/unofficial-transcript/index"),
  "./(tabs)/mainmenu/student/unofficial-transcript/report-view/[keyfield].tsx": () => require("../../routes/(tabs)/mainmenu/student/unofficial-transcript/report-view/[keyfield]"),
  "./(tabs)/mainmenu/student/unofficial-transcript/transfered-credits.tsx": () => require("../../routes/(tabs)/mainmenu/student/unofficial-transcript/transfered-credits"),
  "./(tabs)/mainmenu/student/unofficial-transcript/unofficial-transcript-report.tsx": () => require("../../routes/(tabs)/mainmenu/student/unofficial-transcript/unofficial-transcript-report"),
  "./(tabs)/registration/check-listing/index.tsx": () => require("../../routes/(tabs)/registration/check-listing/index"),
  "./(tabs)/registration/close-registration/index.tsx": () => require("../../routes/(tabs)/registration/close-registration/index"),
  "./(tabs)/registration/confirmation/course-form/[keyfield].tsx": () => require("../../routes/(tabs)/registration/confirmation/course-form/[keyfield]"),
  "./(tabs)/registration/confirmation/exam-form/[keyfield].tsx": () => require("../../routes/(tabs)/registration/confirmation/exam-form/[keyfield]"),
  "./(tabs)/registration/confirmation/index.tsx": () => require("../../routes/(tabs)/registration/confirmation/index"),
  "./(tabs)/registration/confirmation/reports/[keyfield].tsx": () => require("../../routes/(tabs)/registration/confirmation/reports/[keyfield]"),
  "./(tabs)/registration/index.tsx": () => require("../../routes/(tabs)/registration/index"),
  "./(tabs)/registration/select-courses/course-itemview/[keyfield].tsx": () => require("../../routes/(tabs)/registration/select-courses/course-itemview/[keyfield]"),
  "./(tabs)/registration/select-courses/index.tsx": () => require("../../routes/(tabs)/registration/select-courses/index"),
  "./(tabs)/registration/select-residence/index.tsx": () => require("../../routes/(tabs)/registration/select-residence/index"),
  "./(tabs)/registration/select-residence/residence-itemview/[keyfield].tsx": () => require("../../routes/(tabs)/registration/select-residence/residence-itemview/[keyfield]"),
  "./(tabs)/registration/select-special/course-itemview/[keyfield].tsx": () => require("../../routes/(tabs)/registration/select-special/course-itemview/[keyfield]"),
  "./(tabs)/registration/select-special/index.tsx": () => require("../../routes/(tabs)/registration/select-special/index"),
  "./(tabs)/registration/select-worship-centers/index.tsx": () => require("../../routes/(tabs)/registration/select-worship-centers/index"),
  "./(tabs)/registration/select-worship-centers/worshipcentre-itemview/[keyfield].tsx": () => require("../../routes/(tabs)/registration/select-worship-centers/worshipcentre-itemview/[keyfield]"),
  "./(tabs)/registration/semester-register/index.tsx": () => require("../../routes/(tabs)/registration/semester-register/index"),
  "./(tabs)/registration/status/index.tsx": () => require("../../routes/(tabs)/registration/status/index"),
  "./(tabs)/registration/timetable/index.tsx": () => require("../../routes/(tabs)/registration/timetable/index"),
  "./(tabs)/registration/view-selected-courses/index.tsx": () => require("../../routes/(tabs)/registration/view-selected-courses/index"),
  "./about.tsx": () => require("../../routes/about"),
  "./notifications.tsx": () => require("../../routes/notifications"),
  "./privacy-policy.tsx": () => require("../../routes/privacy-policy"),
  "./profile/index.tsx": () => require("../../routes/profile/index"),
  "./profile/view-personal-details.tsx": () => require("../../routes/profile/view-personal-details"),
  "./settings/_layout.tsx": () => require("../../routes/settings/_layout"),
  "./settings/change-password.tsx": () => require("../../routes/settings/change-password"),
  "./settings/index.tsx": () => require("../../routes/settings/index"),
  "./terms-of-service.tsx": () => require("../../routes/terms-of-service"),
  "./under-construction.tsx": () => require("../../routes/under-construction"),
};

/** The route module of a later route file. */
export function laterRoutes(key: string): RouteModule {
  const load = LATER_ROUTES[key];
  if (!load) throw new Error(`No later route file ${key}`);
  return load();
}
