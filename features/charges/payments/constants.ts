/*
 * Fixed settings of the payments list: the record fields its search covers and the study levels
 * its filter offers.
 */
import GraduationCap from "lucide-react-native/icons/graduation-cap";
import List from "lucide-react-native/icons/list";

import type { FilterOption } from "@/views";

export const PAYMENT_SEARCH_FIELDS = ["student_payment_id", "session_id", "major_name", "narrative"];

export const PAYMENT_LEVEL_FIELD = "study_level";

/**
 * The text "100" gives the key "100" and the label "Level 100".
 */
export const PAYMENT_LEVEL_FILTERS: FilterOption[] = [
  { key: "all", label: "All", icon: List },
  ...["100", "200", "300", "400", "500"].map((level) => ({
    key: level,
    label: `Level ${level}`,
    icon: GraduationCap,
  })),
];
