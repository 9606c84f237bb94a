import BookOpen from "lucide-react-native/icons/book-open";

import type { ViewRecord } from "@/views/hooks/types";

import { CourseCard } from "../cards";

/** Course cards open nothing: the lists hand them no press handler. */
export function renderCourseCard(item: ViewRecord) {
  return <CourseCard item={item} />;
}

export const COURSE_SEARCH_FIELDS = ["course_id", "course_title", "instructor_name"];

export function courseEmptyState(title: string, description: string) {
  return { icon: BookOpen, title, description };
}
