/*
 * Offers the payment types and sends the chosen one to the server. A press goes through choose to
 * executeAction; on success the hook's callback opens the current charges, and on failure the
 * error is logged and the list stays. A ref and a state both track the running choice: the ref
 * blocks further presses, the state disables the cards.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, useRef, useState } from "react";

import { logFailure } from "@/core/api/log";
import { fieldText } from "@/kit/values";
import { useViewActions } from "@/views/hooks";
import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { CHARGES_ROUTES } from "../routes";
import { API_NAME, EMPTY_STATES, SELECT_PAYMENT_ACTIONS, SELECT_PAYMENT_VIEW_KEYS, STALE_AFTER_PAYMENT_TYPE } from "./constants";
import { PaymentTypeCard } from "./PaymentTypeCard";

const VIEW_OPTIONS: ListViewOptions = { apiName: API_NAME };
const SEARCH_FIELDS = ["payment_type_name", "details", "keyfield"];

/** The payment types on offer; choosing one runs the server's action and shows the new charges. */
export function SelectPaymentScreen() {
  const router = useRouter();
  const showCharges = useCallback(() => router.push(CHARGES_ROUTES.currentCharges), [router]);
  const { executeAction } = useViewActions(SELECT_PAYMENT_VIEW_KEYS.GRID, {
    apiName: API_NAME,
    invalidateKeys: STALE_AFTER_PAYMENT_TYPE,
    onSuccess: showCharges,
  });

  // One choice at a time: a second tap while the first is on its way sends nothing.
  const running = useRef(false);
  // The ref changes at once, while this state reaches the cards only with the next render; two
  // quick taps would both see the old state.
  const [isChoosing, setChoosing] = useState(false);
  const choose = useCallback(
    async (item: ViewRecord) => {
      if (running.current) return;
      // Set before the await, so that a second call finds it already true.
      running.current = true;
      setChoosing(true);
      try {
        await executeAction({
          actionId: SELECT_PAYMENT_ACTIONS.SELECT_PAYMENT_TYPE,
          ids: [fieldText(item, "keyfield")],
          actionName: "Select Payment",
        });
      } catch (error) {
        // The hook has shown the error already.
        logFailure("Failed to select payment type:", error);
      } finally {
        // Released after success and failure alike; otherwise one failed choice would block every
        // later one.
        running.current = false;
        setChoosing(false);
      }
    },
    [executeAction],
  );
  // The promise is dropped on purpose: choose catches a failed action itself.
  const onItemPress = useCallback((item: ViewRecord) => void choose(item), [choose]);

  // Depends on isChoosing, so the list gets a new function, and the cards their new disabled
  // value, when a choice starts or ends.
  const renderCard = useCallback(
    (item: ViewRecord, onPress?: () => void) => <PaymentTypeCard item={item} onPress={onPress} disabled={isChoosing} />,
    [isChoosing],
  );
  const emptyState = useMemo(() => EMPTY_STATES.noPaymentTypes, []);

  return (
    <GenericListScreen
      viewKey={SELECT_PAYMENT_VIEW_KEYS.GRID}
      viewOptions={VIEW_OPTIONS}
      title="Select Payment Type"
      subtitle="Choose how you want to pay your fees"
      searchEnabled
      searchFields={SEARCH_FIELDS}
      searchPlaceholder="Search payment types..."
      emptyState={emptyState}
      renderCard={renderCard}
      onItemPress={onItemPress}
    />
  );
}
