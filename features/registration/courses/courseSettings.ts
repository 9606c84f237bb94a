import { type RoutePath } from "@/core/navigation";

import { SELECT_COURSES_VIEW_KEYS, SPECIAL_COURSES_VIEW_KEYS } from "../constants";
import { getRegistrationRoutes } from "../routes";

export type CourseType = "regular" | "special" | (string & {});

export interface CourseSettings {
  /** The course list's grid. */
  listView: string;
  /** The form view with one course's further details (link data: the course key). */
  courseFormView: string;
  title: string;
  detailPath: RoutePath;
  emptyDescription: string;
  /** Where an accepted addition leads: the same course list again. */
  successRoute: RoutePath;
}

/** "regular" picks the regular courses; any other type the special ones. */
export function courseSettings(courseType: CourseType): CourseSettings {
  const routes = getRegistrationRoutes();
  if (courseType === "regular") {
    return {
      listView: SELECT_COURSES_VIEW_KEYS.GRID,
      courseFormView: SELECT_COURSES_VIEW_KEYS.FORMVIEW,
      title: "Select Courses",
      detailPath: `${routes.selectCourses}/course-itemview/{keyfield}`,
      emptyDescription: "No courses are available for selection.",
      successRoute: routes.selectCourses,
    };
  }
  return {
    listView: SPECIAL_COURSES_VIEW_KEYS.GRID,
    courseFormView: SPECIAL_COURSES_VIEW_KEYS.FORMVIEW,
    title: "Special Courses",
    detailPath: `${routes.specialCourses}/course-itemview/{keyfield}`,
    emptyDescription: "No special courses are available.",
    successRoute: routes.specialCourses,
  };
}
