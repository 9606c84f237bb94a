/*
 * Lists the completed payments with search and a study level filter, and opens a payment's detail
 * when its card is pressed. The generic list is given the view key, the fields and the card
 * drawing; this component adds only the step from a pressed row to a route.
 */
import { useRouter } from "expo-router";
import Receipt from "lucide-react-native/icons/receipt";
import { useCallback } from "react";

import { fieldText } from "@/kit/values";
import { GenericListScreen, type ViewRecord } from "@/views";
import { KOVA_API_NAME, PAYMENTS_VIEW_KEYS } from "@/views/keys";

import { paymentDetailPath } from "../routes";
import { PAYMENT_LEVEL_FIELD, PAYMENT_LEVEL_FILTERS, PAYMENT_SEARCH_FIELDS } from "./constants";
import { PaymentCard } from "./PaymentCard";

/**
 * Kept outside the component, so each render passes the same object and a comparison by identity
 * sees no change.
 */
const VIEW_OPTIONS = { apiName: KOVA_API_NAME };
const EMPTY_STATE = { icon: Receipt, title: "No Payments", description: "No completed payments found." };

export function PaymentScreen() {
  const router = useRouter();
  const openDetail = useCallback(
    (item: ViewRecord) => {
      const key = fieldText(item, "keyfield");
      // A row without a key names no payment to open.
      if (key) router.push(paymentDetailPath(key));
    },
    [router],
  );
  // The list hands in the press handler, so the card itself knows nothing of routes.
  const renderCard = useCallback(
    (item: ViewRecord, onPress?: () => void) => <PaymentCard item={item} onPress={onPress} />,
    [],
  );

  return (
    <GenericListScreen
      viewKey={PAYMENTS_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Payments"
      searchEnabled
      searchFields={PAYMENT_SEARCH_FIELDS}
      searchPlaceholder="Search..."
      filterOptions={PAYMENT_LEVEL_FILTERS}
      filterField={PAYMENT_LEVEL_FIELD}
      estimatedItemSize={140}
      renderCard={renderCard}
      emptyState={EMPTY_STATE}
      onItemPress={openDetail}
    />
  );
}
