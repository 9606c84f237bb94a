import type { LucideIcon } from "lucide-react-native";
import BookOpen from "lucide-react-native/icons/book-open";
import CalendarCheck from "lucide-react-native/icons/calendar-check";
import Church from "lucide-react-native/icons/church";
import Home from "lucide-react-native/icons/house";
import Lock from "lucide-react-native/icons/lock";

import { type RoutePath } from "@/core/navigation";

import {
  CLOSE_REGISTRATION_VIEW_KEYS,
  RESIDENCE_VIEW_KEYS,
  SELECT_COURSES_VIEW_KEYS,
  SEMESTER_REGISTER_VIEW_KEYS,
  SPECIAL_COURSES_VIEW_KEYS,
  WORSHIP_CENTRES_VIEW_KEYS,
} from "./constants";
import { getRegistrationRoutes, REGISTRATION_DETAIL_TEMPLATES } from "./routes";

/** What a screen with nothing to show says. */
export interface EmptyTexts {
  title: string;
  description: string;
}

/** A step that shows one record of a form view and runs its one action on it. */
export interface FormStep {
  viewKeys: { FORMVIEW: string };
  icon: LucideIcon;
  headerTitle: string;
  title: string;
  /** The button's label and the action's name. */
  actionLabel: string;
  empty: EmptyTexts;
  /** Where an accepted action leads. */
  next: RoutePath;
}

/** A step whose choice is made from a list, on a card or on the entry's own screen. */
export interface ChoiceStep {
  viewKeys: { GRID: string };
  icon: LucideIcon;
  /** Title of the confirmation, the detail screen's button and the action's name. */
  actionLabel: string;
  list: { headerTitle: string; title: string; searchPlaceholder: string; empty: EmptyTexts };
  detail: { headerTitle: string; title: string };
  /** Where an accepted choice leads. */
  next: RoutePath;
}

/** A step whose courses are added one by one from their own screens. */
export interface CourseStep {
  viewKeys: { GRID: string; FORMVIEW: string };
  icon: LucideIcon;
  list: { headerTitle: string; title: string; empty: EmptyTexts };
  detail: { headerTitle: string };
  /** The list's detail route, with the card's key in place of "{keyfield}". */
  detailPath: RoutePath;
  /** Where an accepted addition leads: the same course list again. */
  next: RoutePath;
}

const routes = getRegistrationRoutes();

/**
 * The registration road, step by step in the order a student walks it: what each step reads,
 * what it says, and where an accepted action leads. The route files and the step screens take
 * all of it from here, so the order of the steps is written in this one place.
 */
export const REGISTRATION_ROAD = {
  semester: {
    viewKeys: SEMESTER_REGISTER_VIEW_KEYS,
    icon: CalendarCheck,
    headerTitle: "Register for Semester",
    title: "Semester Registration",
    actionLabel: "Register",
    empty: { title: "No Semester Available", description: "No semester is available for registration." },
    next: routes.worshipCentres,
  },
  worshipCentre: {
    viewKeys: WORSHIP_CENTRES_VIEW_KEYS,
    icon: Church,
    actionLabel: "Select Worship Centre",
    list: {
      headerTitle: "Worship Centres",
      title: "Worship Centres",
      searchPlaceholder: "Search worship centres...",
      empty: { title: "No Worship Centres", description: "No worship centres are available for selection." },
    },
    detail: { headerTitle: "Select Worship Centre", title: "Worship Centre" },
    next: routes.residence,
  },
  residence: {
    viewKeys: RESIDENCE_VIEW_KEYS,
    icon: Home,
    actionLabel: "Select Residence",
    list: {
      headerTitle: "Residence Selection",
      title: "Residence Selection",
      searchPlaceholder: "Search residences...",
      empty: { title: "No Residences", description: "No residences are available for selection." },
    },
    detail: { headerTitle: "Select Residence", title: "Residence" },
    next: routes.selectCourses,
  },
  courses: {
    viewKeys: SELECT_COURSES_VIEW_KEYS,
    icon: BookOpen,
    list: {
      headerTitle: "Select Courses",
      title: "Select Courses",
      empty: { title: "No Courses Available", description: "No courses are available for selection." },
    },
    detail: { headerTitle: "Course Details" },
    detailPath: REGISTRATION_DETAIL_TEMPLATES.courseDetail,
    next: routes.selectCourses,
  },
  specialCourses: {
    viewKeys: SPECIAL_COURSES_VIEW_KEYS,
    icon: BookOpen,
    list: {
      headerTitle: "Special Courses",
      title: "Special Courses",
      empty: { title: "No Courses Available", description: "No special courses are available." },
    },
    detail: { headerTitle: "Course Details" },
    detailPath: REGISTRATION_DETAIL_TEMPLATES.specialCourseDetail,
    next: routes.specialCourses,
  },
  close: {
    viewKeys: CLOSE_REGISTRATION_VIEW_KEYS,
    icon: Lock,
    headerTitle: "Close Registration",
    title: "Close Registration",
    actionLabel: "Close Registration",
    empty: { title: "No Active Registration", description: "No active registration to close." },
    next: routes.status,
  },
} as const satisfies {
  semester: FormStep;
  worshipCentre: ChoiceStep;
  residence: ChoiceStep;
  courses: CourseStep;
  specialCourses: CourseStep;
  close: FormStep;
};
