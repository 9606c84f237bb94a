import type { LucideIcon } from "lucide-react-native";

import { type RoutePath } from "@/core/navigation";

import { REGISTRATION_ROAD } from "../road";

export type CourseType = "regular" | "special" | (string & {});

export interface CourseSettings {
  /** The course list's grid. */
  listView: string;
  /** The form view with one course's further details (link data: the course key). */
  courseFormView: string;
  title: string;
  icon: LucideIcon;
  detailPath: RoutePath;
  emptyTitle: string;
  emptyDescription: string;
  /** Where an accepted addition leads: the same course list again. */
  successRoute: RoutePath;
}

/** "regular" picks the regular courses' step of the road; any other type the special ones'. */
export function courseSettings(courseType: CourseType): CourseSettings {
  const step = courseType === "regular" ? REGISTRATION_ROAD.courses : REGISTRATION_ROAD.specialCourses;
  return {
    listView: step.viewKeys.GRID,
    courseFormView: step.viewKeys.FORMVIEW,
    title: step.list.title,
    icon: step.icon,
    detailPath: step.detailPath,
    emptyTitle: step.list.empty.title,
    emptyDescription: step.list.empty.description,
    successRoute: step.next,
  };
}
