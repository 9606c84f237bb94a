// Kept in the catalogue for the server's sales views, though no screen reads them: not dead code to delete, nor a model to copy.
import type { LucideIcon } from "lucide-react-native";
import CalendarClock from "lucide-react-native/icons/calendar-clock";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import ListChecks from "lucide-react-native/icons/list-checks";
import Pencil from "lucide-react-native/icons/pencil";

import { constantTable } from "../constant";
import type { ViewKeySet } from "../types";

export const TODO_VIEW_KEYS = constantTable({
  DESK: "70",
  GRID: "70:0",
  FORM: "70:0:0",
} as const satisfies ViewKeySet);

export const TODAY_VIEW_KEYS = constantTable({
  DESK: "75",
  GRID: "75:0",
  FORM: "75:0:0",
} as const satisfies ViewKeySet);

export const NOTES_VIEW_KEYS = constantTable({
  DESK: "85",
  GRID: "85:0",
  FORM: "85:0:0",
} as const satisfies ViewKeySet);

export const IDEAS_VIEW_KEYS = constantTable({
  DESK: "87",
  GRID: "87:0",
  FORM: "87:0:0",
} as const satisfies ViewKeySet);

export interface TaskCategory {
  readonly viewKeys: ViewKeySet;
  readonly label: string;
  readonly icon: LucideIcon;
}

export const TASK_CATEGORIES = constantTable({
  todo: { viewKeys: TODO_VIEW_KEYS, label: "To Do", icon: ListChecks },
  today: { viewKeys: TODAY_VIEW_KEYS, label: "Today", icon: CalendarClock },
  notes: { viewKeys: NOTES_VIEW_KEYS, label: "Notes", icon: Pencil },
  ideas: { viewKeys: IDEAS_VIEW_KEYS, label: "Ideas", icon: Lightbulb },
} as const satisfies Readonly<Record<string, TaskCategory>>);

/** The form view hangs under the child grid. */
export const STANDUP_LIST_VIEW_KEYS = constantTable({
  DESK: "90",
  GRID: "90:0",
  CHILD_GRID: "90:0:0",
  FORMVIEW: "90:0:0:0",
} as const satisfies ViewKeySet);

/** "95:0:0" is both the form and the form view. */
export const MY_STANDUP_VIEW_KEYS = constantTable({
  DESK: "95",
  GRID: "95:0",
  FORM: "95:0:0",
  FORMVIEW: "95:0:0",
} as const satisfies ViewKeySet);

/** No desk; "96:0" is both the grid and the form. */
export const ADD_STANDUP_VIEW_KEYS = constantTable({
  GRID: "96:0",
  FORM: "96:0",
} as const satisfies ViewKeySet);
