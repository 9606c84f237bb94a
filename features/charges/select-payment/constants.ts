import CreditCard from "lucide-react-native/icons/credit-card";

import { KOVA_API_NAME } from "@/core/api";
import type { EmptyStateProps } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";
import { constantTable } from "@/views/keys/constant";
import type { ViewKeySet } from "@/views/keys/types";

/** One payment type the university offers (view "102:0"). */
export interface PaymentTypeRecord extends ViewRecord {
  keyfield?: string;
  payment_type_name?: string;
  details?: string;
  payment_type_id?: string;
}

export const SELECT_PAYMENT_VIEW_KEYS = constantTable({ DESK: "102", GRID: "102:0" } as const satisfies ViewKeySet);

export const API_NAME = KOVA_API_NAME;

export const SELECT_PAYMENT_ACTIONS = constantTable({ SELECT_PAYMENT_TYPE: "0" } as const);

/** The current charges' view; no code reads it (the screen names "33:0" through its refresh key). */
export const SELECT_PAYMENT_JUMP_VIEW = "33:0";

export const EMPTY_STATES = constantTable({
  noPaymentTypes: {
    icon: CreditCard,
    title: "No Payment Options Available",
    description: "There are no payment types configured. Please contact the finance office.",
  },
  error: {
    icon: CreditCard,
    title: "Error Loading Payment Types",
    description: "Unable to load payment options. Please try again.",
  },
} satisfies Record<string, EmptyStateProps>);
