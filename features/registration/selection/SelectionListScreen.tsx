import type { LucideIcon } from "lucide-react-native";
import { useCallback, useMemo, type ReactElement } from "react";

import { type RoutePath } from "@/core/navigation";
import useAlert from "@/kit/useAlert";
import { fieldText } from "@/kit/values";
import type { ViewRecord } from "@/views/hooks/types";
import { GenericListScreen, type ListViewOptions } from "@/views/list";

import { REGISTRATION_API_NAME } from "../constants";
import { rowKey } from "../rows";
import { useRowHandlers } from "./useRowHandlers";
import { useStepAction } from "../shared/useStepAction";

export interface SelectionListSettings {
  viewKey: string;
  title: string;
  renderCard: (item: ViewRecord, onSelect: () => void) => ReactElement;
  searchFields: string[];
  searchPlaceholder: string;
  emptyState: { icon: LucideIcon; title: string; description: string };
  estimatedItemSize: number;
  /** Title of the confirmation and name of the action. */
  actionName: string;
  /** Field whose value names the row in "Select <name>?". */
  nameField: string;
  successRoute: RoutePath;
}

const VIEW_OPTIONS: ListViewOptions = { apiName: REGISTRATION_API_NAME };

/**
 * A searchable list whose cards each offer "Select": confirmed in a dialog that only its two
 * buttons close, it runs the view's action on that row and, when accepted, opens the next step.
 */
export function SelectionListScreen({ settings }: { settings: SelectionListSettings }) {
  const { viewKey, actionName, nameField, successRoute, renderCard } = settings;
  const { showConfirmationAlert } = useAlert();
  const { claim, release, run } = useStepAction(viewKey, successRoute);

  // Kept the same while the list is shown, so the memoised cards are not drawn again.
  const select = useCallback(
    (row: ViewRecord) => {
      // While a selection runs, or its confirmation is open, another press asks nothing.
      if (!claim()) return;
      showConfirmationAlert(`${actionName}`, `Select ${fieldText(row, nameField)}?`, () => run(rowKey(row), actionName), release, {
        confirmText: "Select",
        cancelText: "Cancel",
        cancelable: false,
      });
    },
    [claim, release, run, showConfirmationAlert, actionName, nameField],
  );
  const handlerFor = useRowHandlers(select);
  const drawCard = useCallback((item: ViewRecord) => renderCard(item, handlerFor(item)), [renderCard, handlerFor]);

  const emptyState = useMemo(() => ({ ...settings.emptyState }), [settings.emptyState]);
  return (
    <GenericListScreen
      viewKey={viewKey}
      title={settings.title}
      renderCard={drawCard}
      searchEnabled
      searchFields={settings.searchFields}
      searchPlaceholder={settings.searchPlaceholder}
      viewOptions={VIEW_OPTIONS}
      emptyState={emptyState}
      estimatedItemSize={settings.estimatedItemSize}
    />
  );
}
