import GraduationCap from "lucide-react-native/icons/graduation-cap";
import List from "lucide-react-native/icons/list";

import { pathSegment } from "@/core/navigation";
import type { FilterOption } from "@/views";

export const PAYMENT_SEARCH_FIELDS = ["student_payment_id", "session_id", "major_name", "narrative"];

export const PAYMENT_LEVEL_FIELD = "study_level";

export const PAYMENT_LEVEL_FILTERS: FilterOption[] = [
  { key: "all", label: "All", icon: List },
  ...["100", "200", "300", "400", "500"].map((level) => ({
    key: level,
    label: `Level ${level}`,
    icon: GraduationCap,
  })),
];

export const PAYMENT_DETAIL_PATH = "/charges/payment/detail/";
export const PAYMENT_RECEIPT_PATH = "/charges/payment/receipt/";

/** The detail route of one payment; the key is one path segment whatever it holds. */
export function paymentDetailPath(keyfield: string): string {
  return `${PAYMENT_DETAIL_PATH}${pathSegment(keyfield)}`;
}

/** The receipt route of one payment. */
export function paymentReceiptPath(keyfield: string): string {
  return `${PAYMENT_RECEIPT_PATH}${pathSegment(keyfield)}`;
}
