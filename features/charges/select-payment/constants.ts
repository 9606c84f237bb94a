import CreditCard from "lucide-react-native/icons/credit-card";

import { KOVA_API_NAME } from "@/core/api";
import { viewDataPrefix } from "@/core/query/keys";
import type { EmptyStateProps } from "@/ui";
import type { ViewRecord } from "@/views/hooks/types";
import { constantTable } from "@/views/keys/constant";
import { PAYMENTS_VIEW_KEYS } from "@/views/keys/payments";
import type { ViewKeySet } from "@/views/keys/types";

import { COMPLETED_PAYMENTS_VIEW_KEY, CURRENT_CHARGES_VIEW_KEYS, PENDING_PAYMENTS_VIEW_KEY } from "../current-charges/constants/keys";
import { FULL_CHARGES_VIEW_KEYS } from "../full-charges/constants";

/** One payment type the university offers (view "102:0"). @public */
export interface PaymentTypeRecord extends ViewRecord {
  keyfield?: string;
  payment_type_name?: string;
  details?: string;
  payment_type_id?: string;
}

export const SELECT_PAYMENT_VIEW_KEYS = constantTable({ DESK: "102", GRID: "102:0" } as const satisfies ViewKeySet);

export const API_NAME = KOVA_API_NAME;

export const SELECT_PAYMENT_ACTIONS = constantTable({ SELECT_PAYMENT_TYPE: "0" } as const);

/** The current charges' view; no code reads it (the screen names "33:0" through its refresh key). @public */
export const SELECT_PAYMENT_JUMP_VIEW = "33:0";

/**
 * Every view that shows charges or payments: a new payment type changes the amounts due, the
 * payments that wait to be made and what the lists of payments hold. All of them are marked
 * stale once the server has answered a choice, the current charges first (they open next).
 */
export const STALE_AFTER_PAYMENT_TYPE = [
  CURRENT_CHARGES_VIEW_KEYS.FORMVIEW,
  PENDING_PAYMENTS_VIEW_KEY,
  COMPLETED_PAYMENTS_VIEW_KEY,
  FULL_CHARGES_VIEW_KEYS.GRID,
  PAYMENTS_VIEW_KEYS.GRID,
].map(viewDataPrefix);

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
